/*
 * Checks the radio group through what it renders: which options are checked, which mark picture
 * each shows, and what a tap reports. Most cases render the same three payment options, the last
 * one disabled, and read the result back with small helpers. Together they pin down strict value
 * comparison, a selection that only taps can move after mounting, and options built from records
 * instead of children.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { RadioGroup, RadioItem, type RadioGroupProps } from './RadioGroup';

/** Per option, in order: its label, whether it is checked, and the mark picture it shows. */
function options() {
  // Document order is kept, so results can be compared by position. The image lookup throws unless
  // an option holds exactly one picture; only the file name at the end of its path is kept.
  return screen.getAllByRole('radio').map((radio) => {
    const source = within(radio).UNSAFE_getByType(Image).props.source as { testUri: string };
    return {
      label: within(radio).getByText(/./).props.children,
      checked: !!radio.props.accessibilityState?.checked,
      mark: source.testUri.split('/').pop(),
    };
  });
}

const checked = () =>
  options()
    .filter((o) => o.checked)
    .map((o) => o.label);

/**
 * The third option is disabled and has no note. Passed props go to the group, so each case sets
 * only what it tests.
 */
function payMethods(props: Partial<RadioGroupProps> = {}) {
  return (
    <RadioGroup {...props}>
      <RadioItem value="1" note="wx">
        微信
      </RadioItem>
      <RadioItem value="2" note="ali">
        支付宝
      </RadioItem>
      <RadioItem value="3" disabled>
        银联
      </RadioItem>
    </RadioGroup>
  );
}

describe('RadioGroup', () => {
  // The first entry of each row fills the %s in the test's name. Leaving `selectedValue` out falls
  // back to "0", which none of the three options has, so nothing is checked. The last row shows
  // that a disabled option can still be the starting choice.
  it.each([
    ['the number 1 against the text "1"', 1, []],
    ['the same text', '1', ['微信']],
    ['nothing given ("0")', undefined, []],
    ['a disabled option', '3', ['银联']],
  ])('starts from %s', (_case, selectedValue, expected) => {
    render(payMethods({ selectedValue }));
    expect(checked()).toEqual(expected);
  });

  it('shows the selected, unselected and disabled marks', () => {
    const { unmount } = render(payMethods({ selectedValue: '1' }));
    expect(options().map((o) => o.mark)).toEqual(['selted.png', 'selt.png', 'seltnone.png']);
    // A fresh mount is needed because the group reads `selectedValue` only once; a rerender would
    // keep '1' selected.
    unmount();
    render(payMethods({ selectedValue: '3' }));
    expect(options().map((o) => o.mark)).toEqual(['selt.png', 'selt.png', 'selted.png']);
  });

  it('a tap selects the option and reports value, label and note', () => {
    const onValueChange = jest.fn();
    // The number 1 matches no option, so the check mark found afterwards can only come from the
    // tap.
    render(payMethods({ selectedValue: 1, onValueChange }));
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    expect(checked()).toEqual(['支付宝']);
    expect(onValueChange).toHaveBeenCalledWith('2', '支付宝', 'ali');
  });

  it('a repeated tap keeps the selection and reports each time', () => {
    const onValueChange = jest.fn();
    render(payMethods({ onValueChange }));
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    fireEvent.press(screen.getByRole('radio', { name: '微信' }));
    expect(checked()).toEqual(['微信']);
    // Tapping the selected option is not filtered out, so a screen may hear the same value twice
    // in a row.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('a tap on a disabled option does nothing', () => {
    const onValueChange = jest.fn();
    render(payMethods({ selectedValue: '1', onValueChange }));
    fireEvent.press(screen.getByRole('radio', { name: '银联' }));
    expect(checked()).toEqual(['微信']);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a later selectedValue from the screen does not move the marks', () => {
    render(payMethods({ selectedValue: '1' }));
    // Rerenders the same mounted group, so its state survives the new prop.
    screen.rerender(payMethods({ selectedValue: '2' }));
    expect(checked()).toEqual(['微信']);
  });

  it('takes records through the field names, ignoring children', () => {
    const onValueChange = jest.fn();
    const records = [
      { code: 1, title: '一节', extra: { at: 8 }, off: false },
      { code: 2, title: '二节', extra: { at: 10 }, off: true },
    ];
    // Field names are remapped here, and the numeric `selectedValue` matches because `code` is a
    // number as well.
    render(
      <RadioGroup
        selectedValue={1}
        dataOption={records}
        options={{ id: 'code', value: 'title', note: 'extra', disabled: 'off' }}
        onValueChange={onValueChange}
      >
        <RadioItem value="x">ignored</RadioItem>
      </RadioGroup>,
    );
    expect(options().map(({ label, checked: on, mark }) => [label, on, mark])).toEqual([
      ['一节', true, 'selted.png'],
      ['二节', false, 'seltnone.png'],
    ]);
    // The disabled record is pressed first; the single recorded call shows that it reported
    // nothing, and that the note object is passed on as it is.
    fireEvent.press(screen.getByRole('radio', { name: '二节' }));
    fireEvent.press(screen.getByRole('radio', { name: '一节' }));
    expect(onValueChange.mock.calls).toEqual([[1, '一节', { at: 8 }]]);
  });
});
