import { useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import { EmojiFilter, type TextEditingValue } from './emoji_input_filter';

export type EmojiFilteredInputProps = {
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
};

const filter = new EmojiFilter();

export type EmojiFilteredInputOptions = {
  /** The text the field starts with. */
  readonly initialText?: string;
  /** False keeps the text as typed: the same field, without the filter. */
  readonly isFiltering?: boolean;
};

/**
 * Holds a text field's text with its emoji removed at each edit; spread the result on the input.
 * `onText` gets the whole text after every change.
 */
export const useEmojiFilteredInput = (
  onText: (text: string) => void,
  { initialText = '', isFiltering = true }: EmojiFilteredInputOptions = {},
): EmojiFilteredInputProps => {
  const [value, setValue] = useState(initialText);
  const isComposing = useRef(false);

  const accept = (text: string) => {
    setValue(text);
    onText(text);
  };

  const acceptFiltered = (input: HTMLInputElement) => {
    if (!isFiltering) {
      accept(input.value);
      return;
    }
    const edited = editingValue(input);
    const filtered = filter.formatEditUpdate(editingValue(input, value), edited);
    if (filtered !== edited) {
      // Written here rather than by React, which would put the caret at the end (and writes nothing
      // when the filtered text equals the text before the edit).
      input.value = filtered.text;
      input.setSelectionRange(filtered.selectionStart, filtered.selectionEnd);
    }
    accept(filtered.text);
  };

  return {
    value,
    onChange: (event) => {
      // Vietnamese input methods compose a syllable over several edits: filtering the unfinished text
      // would break the composition, so the filter waits for its end.
      if (isComposing.current || (event.nativeEvent instanceof InputEvent && event.nativeEvent.isComposing)) {
        accept(event.currentTarget.value);
        return;
      }
      acceptFiltered(event.currentTarget);
    },
    onCompositionStart: () => {
      isComposing.current = true;
    },
    onCompositionEnd: (event) => {
      isComposing.current = false;
      acceptFiltered(event.currentTarget);
    },
  };
};

const editingValue = (input: HTMLInputElement, text = input.value): TextEditingValue => ({
  text,
  selectionStart: input.selectionStart ?? text.length,
  selectionEnd: input.selectionEnd ?? text.length,
});
