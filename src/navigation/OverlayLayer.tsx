import { observer } from 'mobx-react-lite';
import { useState } from 'react';

// The start-up bundle takes components by path: the barrel would bring every screen's along.
import Loader from '../components/Loader';
import ModalOffline from '../components/ModalOffline';
import { ToastBase } from '../components/Toast';
import TopLayer from '../components/TopLayer';
import { alertAdapter } from '../platform/alert';
import { rootStore } from '../stores/rootStore';
import { CuentaBienvenida, ModalRating, RatingToast } from './overlays';

/**
 * True from the first time `open` is true on: an overlay is drawn from its first opening (on the
 * web its module is fetched then).
 */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

/**
 * The overlays above every screen, bottom to top; the offline overlay is the topmost of them,
 * and the in-app alert dialog stands in for the platform's own, which covers everything.
 * The loading overlay and the sheets are system modal windows, above anything drawn beside
 * them: the toast host, the offline overlay and the alert host form the top layer, which is
 * drawn inside whichever of those windows is on top. The offline overlay is drawn from the
 * start: it is needed exactly when nothing more can be fetched.
 */
export const OverlayLayer = observer(function OverlayLayer() {
  const { uiStore, ratingStore } = rootStore;
  const ratingOpen = useOpenedOnce(ratingStore.ratingModalIsOpen);
  const welcomeOpen = useOpenedOnce(uiStore.modalWelcomeIsOpen === true);
  const ratingToastOpen = useOpenedOnce(ratingStore.ratingToastIsOpen);
  return (
    <>
      {ratingOpen ? (
        <ModalRating
          open={ratingStore.ratingModalIsOpen}
          onClose={() => ratingStore.ratingModalToggle()}
        />
      ) : null}
      {welcomeOpen ? (
        <CuentaBienvenida
          open={uiStore.modalWelcomeIsOpen === true}
          onClose={() => uiStore.modalWelcomeToggle()}
        />
      ) : null}
      {ratingToastOpen ? (
        <RatingToast
          open={ratingStore.ratingToastIsOpen}
          onClose={() => ratingStore.ratingToastToggle()}
        />
      ) : null}
      <Loader visible={uiStore.isLoading === true} />
      <TopLayer>
        <ToastBase />
        <ModalOffline />
        <alertAdapter.AlertHost />
      </TopLayer>
    </>
  );
});
