import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Person from '@mui/icons-material/Person';
import { FormField } from './FormField';
import { PhotoSlot } from './PhotoSlot';

describe('form field', () => {
  test('typing reaches the state; the message stands under the field, which is marked invalid', () => {
    const onEdit = vi.fn();
    render(<FormField label="PAN" value="ABC" fault="Enter valid PAN details" onEdit={onEdit} maxLength={10} />);
    const field = screen.getByLabelText('PAN');
    fireEvent.change(field, { target: { value: 'ABCD' } });
    expect(onEdit).toHaveBeenCalledWith('ABCD');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAttribute('maxlength', '10');
    expect(field).not.toHaveAttribute('readonly');
    expect(screen.getByText('Enter valid PAN details')).toBeVisible();
  });

  test('a field without typing is read-only and a tap opens its picker; a field on a card names itself', () => {
    const onTap = vi.fn();
    render(
      <>
        <FormField label="DOB (DD-MM-YYYY)" value="" readOnly onTap={onTap} />
        <FormField variant="standard" bare placeholder="Plumber UID" ariaLabel="Plumber UID" value="" icon={Person} />
      </>,
    );
    const dob = screen.getByLabelText('DOB (DD-MM-YYYY)');
    expect(dob).toHaveAttribute('readonly');
    expect(dob).toHaveAttribute('aria-invalid', 'false');
    fireEvent.click(dob);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Plumber UID')).toHaveAttribute('placeholder', 'Plumber UID');
    expect(screen.getByTestId('PersonIcon')).toBeInTheDocument();
  });
});

describe('photo slot', () => {
  test('shows the photo with its description, else the attach animation; a tap asks for a photo', () => {
    const onTap = vi.fn();
    const { rerender } = render(<PhotoSlot label="PAN photo" picture={null} onTap={onTap} attach={{ height: 150 }} />);
    const slot = screen.getByRole('button', { name: 'PAN photo' });
    expect(slot.querySelector('[data-animation$="attach.json"]')).not.toBeNull();
    expect(slot.querySelector('img')).toBeNull();
    fireEvent.click(slot);
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <PhotoSlot
        label="PAN photo"
        picture={{ src: 'blob:pan', alt: 'PAN card' }}
        onTap={onTap}
        attach={{ height: 150 }}
      />,
    );
    expect(screen.getByRole('img', { name: 'PAN card' })).toHaveAttribute('src', 'blob:pan');
    expect(slot.querySelector('[data-animation]')).toBeNull();
  });
});
