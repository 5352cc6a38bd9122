/*
 * Tests FieldWidget through the rendered input, as a user or a browser would drive it. The cases
 * cover the emoji filter outside and during a composition, the eye button, and the link between
 * the field and its error. Each case renders one field through renderField, which returns the
 * input and a mock to observe the callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldWidget } from './field_widget';

// Removes the field of the previous test; a second input with the same label would make
// getByLabelText throw.
afterEach(cleanup);

/**
 * The props are spread last and so override the defaults. A test that passes its own hint would
 * break the label lookup below.
 */
const renderField = (props: Partial<Parameters<typeof FieldWidget>[0]> = {}) => {
  const onChange = vi.fn<(text: string) => void>();
  render(<FieldWidget hint="Tài khoản" onChange={onChange} {...props} />);
  const input = screen.getByLabelText<HTMLInputElement>('Tài khoản');
  return { input, onChange };
};

describe('FieldWidget', () => {
  it('removes emoji from a typed text before it reaches the field and the callback', () => {
    const { input, onChange } = renderField();
    fireEvent.change(input, { target: { value: 'fan\u{1F600}01' } });
    expect(input.value).toBe('fan01');
    expect(onChange).toHaveBeenLastCalledWith('fan01');
  });

  it('leaves a composition alone until it ends, then filters it', () => {
    const { input, onChange } = renderField();
    fireEvent.compositionStart(input);
    // The escapes are a combining circumflex and a dot below, typed as separate marks. Filtering
    // at this stage would rewrite the input under the running composition, so text and emoji must
    // both stay.
    fireEvent.change(input, { target: { value: 'Vie\u0302\u0323t \u{1F600}' } });
    expect(input.value).toBe('Vie\u0302\u0323t \u{1F600}');
    fireEvent.change(input, { target: { value: 'Việt \u{1F600}' } });
    // Ending the composition triggers the filter: the emoji goes, while the space before it
    // remains.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('Việt ');
    expect(onChange).toHaveBeenLastCalledWith('Việt ');
  });

  it('shows and hides a hidden text with the eye button', () => {
    const { input } = renderField({ obscureText: true, isIconPass: true });
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(input.type).toBe('password');
  });

  it('has no eye button unless asked for one', () => {
    // Hiding the text is not enough to get the button; isIconPass must be set too.
    renderField({ obscureText: true });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ties its error text to the field', () => {
    const { input } = renderField({ error: 'Tối thiểu 6 ký tự!' });
    // The id is generated, so the test follows the attribute to the element instead of expecting a
    // fixed id.
    const describedBy = input.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(describedBy)?.textContent).toBe('Tối thiểu 6 ký tự!');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });
});
