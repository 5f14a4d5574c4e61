/*
 * Checks how a show request is merged into the modal's state, first from the initial state and
 * then from a closed dialog with all its fields filled. The table names only what each case is
 * about; the rest of the expected state is put together in the shared test body.
 */
import { initialModalState, mergeModalShow } from './modal-state';
import {
  type ModalButton,
  ModalButtonsDirection,
  type ModalShowParams,
  type ModalState,
} from './modal-types';

const close = () => undefined;
const cancel: ModalButton = { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } };
const confirm: ModalButton = { label: 'Выйти', onPress: close };
/**
 * The const assertion keeps 'center' as a literal type; widened to string it would not fit a text
 * style.
 */
const centred = { textAlign: 'center' } as const;

// A sign-out confirmation, just closed.
const previous: ModalState = {
  isVisible: false,
  title: 'Вы уверены, что хотите выйти?',
  description: 'Описание',
  buttons: [cancel, confirm],
  buttonsDirection: ModalButtonsDirection.row,
  titleStyle: centred,
};

describe('mergeModalShow', () => {
  it('shows an empty dialog in a column when a fresh modal is shown with nothing', () => {
    expect(mergeModalShow(initialModalState, {})).toEqual({
      isVisible: true,
      title: '',
      description: '',
      buttons: [],
      buttonsDirection: ModalButtonsDirection.column,
      titleStyle: {},
    });
  });

  // Each row gives a name, the request and the fields to expect. Absent and null fields both keep
  // the previous value, except for the direction: absent it becomes a column, null keeps the
  // previous row.
  it.each<[string, ModalShowParams, Partial<ModalState>]>([
    [
      'absent fields keep the previous values, the direction falls back to a column',
      { title: 'Ошибка' },
      {
        title: 'Ошибка',
        description: 'Описание',
        buttons: [cancel, confirm],
        titleStyle: centred,
        buttonsDirection: ModalButtonsDirection.column,
      },
    ],
    [
      'null fields keep the previous values, the direction included',
      { title: null, description: null, buttons: null, titleStyle: null, buttonsDirection: null },
      {
        title: previous.title,
        description: 'Описание',
        buttons: [cancel, confirm],
        titleStyle: centred,
        buttonsDirection: ModalButtonsDirection.row,
      },
    ],
    [
      'an empty text or list replaces the previous value',
      { title: '', description: '', buttons: [] },
      { title: '', description: '', buttons: [] },
    ],
    [
      'a given direction is taken unchanged',
      { buttonsDirection: ModalButtonsDirection.row },
      { buttonsDirection: ModalButtonsDirection.row },
    ],
    [
      'a given title style replaces the previous one',
      { titleStyle: { color: 'red' } },
      { titleStyle: { color: 'red' } },
    ],
  ])('%s', (_, params, expected) => {
    // Later spreads win: the previous state, then what a show sets by default, then the row's own
    // fields. The null case therefore has to name the row direction itself. As the previous dialog
    // is closed, every case also proves that showing opens it.
    expect(mergeModalShow(previous, params)).toEqual({
      ...previous,
      isVisible: true,
      buttonsDirection: ModalButtonsDirection.column,
      ...expected,
    });
  });
});
