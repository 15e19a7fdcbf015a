import { brand } from '../../theme';
import Modal from '../Modal';
import Text from '../Text';
import { useShownFlag } from '../Modal/useShownFlag';
import { Section, SectionBlock, SectionTitle, Top } from './styles';

/** An info text: a heading with a description, then titled sections of paragraphs. */
export interface InfoText {
  title: { h1: string; description: string };
  sections: { title: string; blocks: string[] }[];
}

export interface ModalInfoProps {
  /** the sheet shows from each change of `open` to true, until it closes itself */
  open?: boolean;
  /** called by the close button, after which the sheet hides */
  onClose?: () => void;
  /** nothing is drawn in the sheet while absent */
  data?: InfoText | null;
  /** prefix of the sheet's test ids */
  testID?: string;
}

/** A sheet that lays out an info text. */
export default function ModalInfo({ open, onClose, data, testID = 'modal-info' }: ModalInfoProps) {
  const [shown, hide] = useShownFlag(open);

  // Hides itself whatever the owner does with `open`; it shows again at the next change.
  const close = () => {
    onClose?.();
    hide();
  };

  return (
    <Modal open={shown} onClose={close} closeColor={brand.primary} testID={testID}>
      {data ? (
        <>
          <Top>
            <Text type="h1" style={{ marginBottom: 6 }}>
              {data.title.h1}
            </Text>
            {data.title.description ? <Text>{data.title.description}</Text> : null}
          </Top>
          {data.sections.map((section, index) => (
            <Section key={index} testID={`${testID}-section`}>
              {section.title ? (
                <SectionTitle allowFontScaling={false}>{section.title}</SectionTitle>
              ) : null}
              {section.blocks.map((block, blockIndex) => (
                <SectionBlock key={blockIndex} allowFontScaling={false}>
                  {block}
                </SectionBlock>
              ))}
            </Section>
          ))}
        </>
      ) : null}
    </Modal>
  );
}
