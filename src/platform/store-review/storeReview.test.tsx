import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storeReview, storeReviewTesting } from '.';
import { ReviewCardHost } from './ReviewCardHost';

describe('the store review stand-in', () => {
  it('shows the rate card on a request and records how the user closed it', async () => {
    render(<ReviewCardHost />);
    // Waiting inside act lets the store's change reach the rendered card, so the star exists when
    // it is clicked.
    await act(() => storeReview.requestReview());
    fireEvent.click(screen.getByTestId('review-star-5'));
    // The first press closed the card, so this request opens it afresh and a second outcome can be
    // recorded.
    await act(() => storeReview.requestReview());
    fireEvent.click(screen.getByTestId('review-not-now'));
    expect(screen.queryByTestId('review-card')).toBeNull();
    expect(storeReviewTesting.requests).toBe(2);
    expect(storeReviewTesting.outcomes).toEqual(['rated', 'closed']);
  });

  it('reports its availability as configured', () => {
    expect(storeReview.isAvailable()).toBe(true);
    storeReviewTesting.setAvailable(false);
    expect(storeReview.isAvailable()).toBe(false);
  });
});
