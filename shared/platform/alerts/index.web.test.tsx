/*
 * Drives the web dialog as a caller and a customer would: `showAlert` queues an alert, the mounted
 * `AlertHost` draws the oldest one, and a press on a button or the backdrop closes it and lets the
 * next one appear. The queue belongs to the module and not to the host, so it outlives each test's
 * rendering and has to be emptied in between. Calls that change it run inside `act`, so that the
 * host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlerts, showAlert } from './index.web';

afterEach(async () => {
  // An alert left open, as the last test leaves one, would otherwise be the first one drawn in the
  // next test.
  await act(() => resetAlerts());
});

describe('web alert dialog', () => {
  it('shows title, message and buttons, and fires the pressed button once it closes', async () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert('Delete card?', 'The card is removed.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Delete card?')).toBeTruthy();
    expect(screen.getByText('The card is removed.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the cancel button in bold and shows an OK button when none is given', async () => {
    await render(<AlertHost />);
    await act(() => showAlert('Cancel style', undefined, [{ text: 'Never mind', style: 'cancel' }]));
    expect(screen.getByText('Never mind')).toHaveStyle({ fontWeight: '600' });
    await fireEvent.press(screen.getByRole('button', { name: 'Never mind' }));

    // Without a button list the dialog supplies its own 'OK', so an alert can still be closed.
    await act(() => showAlert('Plain'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes on the backdrop only when cancelable', async () => {
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(() => showAlert('Locked', undefined, [{ text: 'OK' }], { cancelable: false }));
    // The backdrop is kept from screen readers, so the query is told to include hidden elements.
    await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Locked')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(() => showAlert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss }));
    await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Loose')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows queued alerts one after another', async () => {
    await render(<AlertHost />);
    // Both are queued before the host redraws. Pressing 'OK' removes only the first by its id,
    // which moves the second to the front.
    await act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('web alert dialog with texts it cannot draw', () => {
  it('draws the texts it has and its buttons, never failing on a title or message that is no text', async () => {
    await render(<AlertHost />);
    // The cast passes an object where a text belongs. It is treated as an empty title, so no
    // heading is drawn while the message still is.
    await act(() => showAlert({ en: 'Hi' } as unknown as string, 'On the way', [{ text: 'OK' }]));
    expect(screen.getByText('On the way')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => showAlert('Your route', ['On'] as unknown as string));
    expect(screen.getByRole('heading', { name: 'Your route' })).toBeTruthy();
  });
});
