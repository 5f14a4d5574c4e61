/*
 * Draws a dialog that its owner opens through a ref instead of a context. show stores the content
 * and makes the window visible; hide, which the frame also gets as its close handler, just clears
 * the visible flag. The content stays in state after hiding and lasts until the next show.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import { style } from '../layout/style';
import { type ModalButton, ModalButtonsDirection } from './modal-types';
import { ModalButtonList } from './ModalButtonList';
import { ModalWindowFrame } from './ModalWindowFrame';

/**
 * A field left out of show is stored as undefined: a show with just a title, after a full dialog,
 * draws no description and no buttons.
 */
export type ModalComponentContent = {
  title?: string;
  description?: string;
  buttons?: ModalButton[];
  buttonsDirection?: ModalButtonsDirection;
};

export type ModalComponentHandle = {
  show: (content: ModalComponentContent) => void;
  hide: () => void;
};

type Props = {
  ref?: Ref<ModalComponentHandle>;
};

/**
 * Stands only until the first show. Its row direction is no default for show: content without a
 * direction reaches the button list as undefined and is stacked in a column.
 */
const initialContent: ModalComponentContent = {
  title: '',
  description: '',
  buttons: [],
  buttonsDirection: ModalButtonsDirection.row,
};

// Unlike the app-wide alert modal, each show replaces the whole content: nothing is merged.
export function ModalComponent({ ref }: Props) {
  const [isVisible, setIsVisible] = useState(false);
  const [content, setContent] = useState(initialContent);

  const show = useCallback(
    ({ title, description, buttons, buttonsDirection }: ModalComponentContent) => {
      setContent({ title, description, buttons, buttonsDirection });
      setIsVisible(true);
    },
    [],
  );
  const hide = useCallback(() => setIsVisible(false), []);
  // show and hide are memoized without dependencies, so the handle is not rebuilt when the content
  // or visibility changes.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <ModalWindowFrame isVisible={isVisible} onClose={hide} panelStyle={styles.panel}>
      <Text style={styles.title}>{content.title}</Text>
      <Text style={styles.description}>{content.description}</Text>
      <ModalButtonList
        buttons={content.buttons ?? []}
        buttonsDirection={content.buttonsDirection}
      />
    </ModalWindowFrame>
  );
}

const styles = StyleSheet.create({
  panel: style.view({ paddingHorizontal: adaptiveSize(20), paddingVertical: adaptiveSize(33) }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.DARK }),
  description: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_600,
    marginTop: adaptiveSize(32),
  }),
});
