/*
 * Checks which source `NetworkImageCus` hands to the image: the server URL, or the placeholder
 * when the URL is empty or has failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NetworkImageCus } from './network_image_cus';

/**
 * Matched against the source as JSON, so the tests depend on the file name and not on the shape of
 * the asset.
 */
const placeholderUri = expect.stringContaining('Profile_place_holder.png');

/**
 * The rendered image may carry its source as a list or as a single object; both are reduced to
 * one.
 */
function shownSource(): unknown {
  const source = screen.getByTestId('network-image').props.source;
  return Array.isArray(source) ? source[0] : source;
}

describe('NetworkImageCus', () => {
  it('loads the server image through the disk cache, with the placeholder while it loads', async () => {
    await render(<NetworkImageCus url="https://img.example/a.jpg" />);
    const image = screen.getByTestId('network-image');
    expect(shownSource()).toEqual({ uri: 'https://img.example/a.jpg' });
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.contentFit).toBe('cover');
    expect(JSON.stringify(image.props.placeholder)).toEqual(placeholderUri);
  });

  it('falls back to the placeholder when the image fails, and tries again for a new URL', async () => {
    const { rerender } = await render(<NetworkImageCus url="https://img.example/missing.jpg" />);
    // No network is involved: the error event is fired by hand to run `onError`.
    await fireEvent(screen.getByTestId('network-image'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(JSON.stringify(shownSource())).toEqual(placeholderUri);

    // The failure is remembered for the first URL only, so a different one is tried without any
    // reset.
    await rerender(<NetworkImageCus url="https://img.example/b.jpg" />);
    expect(shownSource()).toEqual({ uri: 'https://img.example/b.jpg' });
  });

  it('shows the placeholder for an empty URL', async () => {
    await render(<NetworkImageCus url="" />);
    expect(JSON.stringify(shownSource())).toEqual(placeholderUri);
  });
});
