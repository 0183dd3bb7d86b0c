/*
 * Tests the item dialog on its own, without the list screen or any endpoint. A test varies the
 * BASE preset, draw renders the dialog with it and returns the mocked handlers, and the
 * expectations read either the parts on screen or the calls those handlers received. The dialog's
 * values are fixed properties here, so a press is reported to a handler but does not change what
 * is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';

import { ItemModal, type ItemModalProps } from '../parts';
import type { ItemModalPreset } from '../parts/ItemModal/types';

/**
 * The plain case of adding to one home. The unit kg and the amount 1 both sit at index 1 of their
 * lists, which is why the marks are expected on unit.1 and quick.1, and why pressing index 0
 * reports something new.
 */
const BASE: ItemModalPreset = {
  name: 'Rice',
  meta: 'Grains',
  isNewTag: false,
  qty: '1',
  unit: 'kg',
  units: ['piece', 'kg'],
  quickQty: ['0.5', '1'],
  notePlaceholder: 'e.g. the ripe red ones',
  cta: 'Add to the list',
  isEdit: false,
  homes: null,
  homeId: 'h1',
};

/**
 * Makes new mocks on each call, so the call counts of one test cannot leak into the next.
 */
function handlers() {
  return {
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onPickUnit: jest.fn(),
    onPickTargetHome: jest.fn(),
    onPickQuick: jest.fn(),
    onChangeNote: jest.fn(),
    onSubmit: jest.fn(),
    onDelete: jest.fn(),
    onClose: jest.fn(),
  };
}

/**
 * A null preset still needs strings for amount and unit, hence the empty ones. The extra
 * properties are spread last and win over the defaults; a handler passed that way is not the one
 * in the returned object.
 */
async function draw(preset: ItemModalPreset | null, props: Partial<ItemModalProps> = {}) {
  const on = handlers();
  await renderWithProviders(
    <ItemModal
      visible
      preset={preset}
      qty={preset?.qty ?? ''}
      unit={preset?.unit ?? ''}
      note=""
      quickIndex={1}
      {...on}
      {...props}
    />,
  );
  return on;
}

/**
 * Filters a fixed list of ids, so the result follows the order written here and not the order on
 * screen; expected arrays must keep it. The first home chip and the first quick amount stand for
 * their whole rows.
 */
const ids = () =>
  ['home.h1', 'quick.0', 'delete', 'save', 'submit', 'tag', 'subtitle'].filter(
    (id) => screen.queryByTestId(`list.itemModal.${id}`) != null,
  );

describe('the item dialog', () => {
  // Each row overrides a few fields of BASE. A new-product tag moves the meta from the subtitle to
  // the tag, quickQty null removes the chips, a list of homes adds theirs, and isEdit swaps submit
  // for delete and save.
  it.each<[string, Partial<ItemModalPreset>, string[]]>([
    ['adding a product', {}, ['quick.0', 'submit', 'subtitle']],
    [
      'adding a typed name: its meta as a tag',
      { isNewTag: true, meta: 'New product · yours only', quickQty: null },
      ['submit', 'tag'],
    ],
    [
      'adding in the all-homes view: the home chips',
      {
        homes: [
          { id: 'h1', name: 'Flat' },
          { id: 'h2', name: 'Farm' },
        ],
      },
      ['home.h1', 'quick.0', 'submit', 'subtitle'],
    ],
    [
      'editing: delete and save',
      { isEdit: true, cta: '' },
      ['quick.0', 'delete', 'save', 'subtitle'],
    ],
  ])('when %s shows its parts', async (_name, preset, shown) => {
    await draw({ ...BASE, ...preset });
    expect(ids()).toEqual(shown);
  });

  // The dialog is rendered with visible set, so it is the missing preset alone that keeps it from
  // being drawn.
  it('draws nothing without a preset', async () => {
    await draw(null);
    expect(screen.queryByTestId('list.itemModal')).toBeNull();
  });

  it('marks the chosen home, amount and unit, and calls back with what was pressed', async () => {
    const on = await draw({
      ...BASE,
      homes: [
        { id: 'h1', name: 'Flat' },
        { id: 'h2', name: 'Farm' },
      ],
    });
    expect(screen.getByTestId('list.itemModal.home.h1')).toBeChecked();
    expect(screen.getByTestId('list.itemModal.home.h2')).not.toBeChecked();
    expect(screen.getByTestId('list.itemModal.quick.1')).toBeChecked();
    expect(screen.getByTestId('list.itemModal.unit.1')).toBeChecked();
    // Reads the stepper as one string in drawing order: increase, amount, unit, decrease.
    expect(screen.getByTestId('list.itemModal.qty')).toHaveTextContent('+1kg−');
    await fireEvent.press(screen.getByTestId('list.itemModal.home.h2'));
    await fireEvent.press(screen.getByTestId('list.itemModal.quick.0'));
    await fireEvent.press(screen.getByTestId('list.itemModal.unit.0'));
    await fireEvent.press(screen.getByTestId('list.itemModal.qty.increase'));
    await fireEvent.press(screen.getByTestId('list.itemModal.qty.decrease'));
    await fireEvent.changeText(screen.getByTestId('list.itemModal.note'), 'ripe');
    await fireEvent.press(screen.getByTestId('list.itemModal.submit'));
    expect(on.onPickTargetHome).toHaveBeenCalledWith('h2');
    // A quick amount is reported with its index as well as its value, and the index is what
    // quickIndex marks the chip by.
    expect(on.onPickQuick).toHaveBeenCalledWith('0.5', 0);
    expect(on.onPickUnit).toHaveBeenCalledWith('piece');
    expect(on.onIncrease).toHaveBeenCalledTimes(1);
    expect(on.onDecrease).toHaveBeenCalledTimes(1);
    expect(on.onChangeNote).toHaveBeenCalledWith('ripe');
    expect(on.onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.itemModal.submit')).toHaveTextContent('Add to the list');
    expect(screen.getByPlaceholderText('e.g. the ripe red ones')).toBeTruthy();
  });

  it('shows the quick-amount label without chips for an empty list', async () => {
    // An empty array is not the same as null here: the label stays although there are no chips to
    // follow it.
    await draw({ ...BASE, quickQty: [] });
    expect(screen.getByText('Quick amounts')).toBeTruthy();
    expect(screen.queryByTestId('list.itemModal.quick.0')).toBeNull();
  });

  it('deletes and saves in edit', async () => {
    const on = await draw({ ...BASE, isEdit: true, cta: '' });
    await fireEvent.press(screen.getByTestId('list.itemModal.delete'));
    // Save has no handler of its own: it calls onSubmit just as the add button does, so the caller
    // has to know whether it is editing.
    await fireEvent.press(screen.getByTestId('list.itemModal.save'));
    expect(on.onDelete).toHaveBeenCalledTimes(1);
    expect(on.onSubmit).toHaveBeenCalledTimes(1);
  });
});
