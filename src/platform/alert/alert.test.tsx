/*
 * Drives the alert store through a rendered AlertHost, with the react-native Alert landing in that
 * same store. Two alerts are queued in one go, and the test then answers them one by one through
 * their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { shownAlerts } from './index';

describe('Alert as an in-app dialog', () => {
  it('shows title, message and buttons, and runs the pressed button before the next alert shows', () => {
    const later = vi.fn();
    render(<AlertHost />);
    // Both alerts are queued inside act so the host has rendered the first one before the queries
    // run.
    act(() => {
      Alert.alert('Delete schedule?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: later },
      ]);
      Alert.alert('Second');
    });
    expect(screen.getByText('Delete schedule?')).toBeInTheDocument();
    expect(screen.getByText('This cannot be undone.')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByTestId('alert-button-Delete'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete schedule?')).toBeNull();
    // An alert without buttons gets the single dismiss button.
    fireEvent.click(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The history keeps answered alerts too, so it still lists both once the queue is empty.
    expect(shownAlerts().map((a) => a.title)).toEqual(['Delete schedule?', 'Second']);
  });
});
