/*
 * Joins a read-only field to one of two pickers and owns the opening and closing of whichever is
 * shown. A press, or focus() on the handle, displays the sheet; the picker sends its value through
 * submit and asks for dismissal through requestClose. The chosen label comes from selectedOption
 * alone, so the owner must pass the new option back after onChange for the field to change.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';

import type { BottomModalHandle } from '@/ui/bottomSheet/types';
import { ChevronDownIcon } from '@/ui/icons';
import { Input, type InputProps } from '@/ui/inputs/Input';
import { dimensions, useTheme, type InputColor } from '@/ui/theme';

import { FullscreenPicker } from './FullscreenPicker';
import { PickerPopup } from './PickerPopup';
import type { SelectHandle, SelectOption, SelectValue } from './types';

const CHEVRON_WIDTH = dimensions.getWidthPercentage(5);

export type SelectVariant = 'regular' | 'fullscreen';

/**
 * The omitted props are set by Select itself or given a new meaning: onChange carries an option's
 * value here, not the field's text.
 */
export interface SelectProps extends Omit<
  InputProps,
  'value' | 'onPress' | 'onChange' | 'Icon' | 'onPressIcon' | 'editable' | 'ref'
> {
  options: SelectOption[];
  selectedOption?: SelectOption;
  hasError?: boolean;
  errorMessage?: string;
  color?: InputColor;
  disabled?: boolean;
  /** "fullscreen" opens a searchable list over the screen; "regular" a three-row popup. */
  variant?: SelectVariant;
  title?: string;
  /** The picker has closed, whatever closed it. */
  onClose?: () => void;
  onChange?: (value: SelectValue) => void;
}

/** A field that shows the chosen label and opens a picker when pressed. */
export const Select = memo(
  forwardRef<SelectHandle, SelectProps>(function Select(
    {
      options,
      selectedOption,
      hasError = false,
      errorMessage,
      color = 'primary',
      disabled,
      variant = 'regular',
      title,
      onClose,
      onChange,
      ...inputProps
    },
    ref,
  ) {
    const { colors } = useTheme();
    const pickerRef = useRef<BottomModalHandle>(null);

    // Does not look at disabled or at the number of options; only the field's own press is held
    // back by them.
    const open = useCallback(() => pickerRef.current?.display(), []);
    const requestClose = useCallback(() => pickerRef.current?.dismiss(), []);
    const submit = useCallback((value: SelectValue) => onChange?.(value), [onChange]);

    // Forms move the focus here from the previous field: that opens the picker, even when disabled.
    useImperativeHandle(ref, () => ({ focus: open }), [open]);

    // Shared by both variants. The popup additionally receives the current value, since it has a
    // row to frame; the full-screen list shows no current choice.
    const pickerProps = { title, options, onClose, onRequestClose: requestClose, onSubmit: submit };

    return (
      <>
        <Input
          {...inputProps}
          title={title}
          color={color}
          value={selectedOption?.label ?? ''}
          hasError={hasError}
          errorMessage={errorMessage}
          disabled={options.length === 0 || disabled}
          editable={false}
          onPress={open}
          Icon={<ChevronDownIcon fill={colors.input[color].border} width={CHEVRON_WIDTH} />}
        />
        {variant === 'fullscreen' ? (
          <FullscreenPicker ref={pickerRef} {...pickerProps} />
        ) : (
          <PickerPopup ref={pickerRef} {...pickerProps} value={selectedOption?.value} />
        )}
      </>
    );
  }),
);
