/*
 * Checks what the carousel renders with and without pictures. The slider hook is replaced by one
 * that gives a do-nothing ref and no slider object, so no page change is ever reported and onPage
 * can be empty.
 */
import { render, screen } from '@testing-library/react';
import { PictureCarousel } from './PictureCarousel';

// The slider itself needs a real layout; here only what it is given to show matters.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/**
 * Everything but the pictures is fixed, so the tests differ only in the list.
 */
const shown = (pictures: string[]) =>
  render(
    <PictureCarousel
      pictures={pictures}
      onPage={() => undefined}
      options={{ loop: true }}
      fit="contain"
      testId="pictures"
      style={{ height: '45dvh' }}
    />,
  );

describe('PictureCarousel', () => {
  it('shows a stand-in of the same height while there are no pictures', () => {
    shown([]);
    expect(screen.getByTestId('pictures-empty')).toHaveStyle({ height: '45dvh' });
    expect(screen.queryByTestId('pictures')).toBeNull();
  });

  // The same address twice must still give two slides, which is why keys cannot be the bare
  // addresses.
  it('shows every picture in order, repeats included', () => {
    const { container } = shown(['/a.png', '/b.png', '/a.png']);
    expect(screen.getByTestId('pictures')).toHaveStyle({ height: '45dvh', overflow: 'hidden' });
    const images = [...container.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual(['/a.png', '/b.png', '/a.png']);
    expect(images[0]).toHaveStyle({ objectFit: 'contain' });
  });
});
