/*
 * Renders the reviews page once and checks that its figures are constants and that a tap on a tab
 * sends no request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { ReviewsScreen } from './ReviewsScreen';

describe('ReviewsScreen', () => {
  it('shows its two fixed figures, sends nothing, and a tap only moves the selection', () => {
    // Spied on the prototype before the render, so a request made while mounting would be counted
    // too.
    const post = vi.spyOn(apiServices.prototype, 'postData');
    render(<ReviewsScreen />);
    const [total, average] = screen.getAllByRole('tab');
    expect(total).toHaveTextContent('Total Reviews13');
    expect(average).toHaveTextContent('Average Rating4');
    expect(total).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(average);
    expect(average).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Reviews' })).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });
});
