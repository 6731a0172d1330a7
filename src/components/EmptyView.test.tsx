/*
 * Renders the empty view with two sample texts and checks the drawn tree itself, so the order of
 * picture and line is tested along with their presence.
 */
import { render, screen } from '@testing-library/react-native';
import { EmptyView } from './EmptyView';
import { Images } from './images';

/**
 * The part of a rendered node these checks read; a text child is a plain string.
 */
type Drawn = { type: string; props: { source?: unknown }; children?: (Drawn | string)[] };

describe('EmptyView', () => {
  test.each(['Your cart is empty', 'No Record Found...'])(
    'shows the empty bag and, under it, "%s"',
    (text) => {
      render(<EmptyView msgDescription={text} />);
      // Top to bottom: the picture, then the host's line.
      const [picture, line] = (screen.toJSON() as unknown as Drawn).children as Drawn[];
      expect(picture).toMatchObject({ type: 'Image', props: { source: Images.emptyBag } });
      expect(line).toMatchObject({ type: 'Text', children: [text] });
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );
});
