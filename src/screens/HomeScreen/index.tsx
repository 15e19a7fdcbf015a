import { Text } from '../../components';
import { placeholder } from '../../components/placeholder';
import { useAppVersionUpdate, useFacebook, useSentry, useTrackingTransparency } from '../../hooks';

const Content = placeholder('HomeScreen');

/** The home screen; for now only its start-up duties and its name. */
export default function HomeScreen() {
  useTrackingTransparency();
  useFacebook();
  useSentry();
  useAppVersionUpdate();
  return (
    <>
      <Content />
      <Text type="h1">NubiApp Velmora</Text>
    </>
  );
}
