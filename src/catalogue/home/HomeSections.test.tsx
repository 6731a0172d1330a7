import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { readCardSwitches } from '../../core/productSummary';
import { WishlistHearts } from '../../components/wishlistHearts';
import { homePage, product } from '../../test/catalogueFixtures';
import { pageContent } from '../homePage';
import * as cardList from '../ProductCardList';
import * as headers from './headers';
import { HomeSections, type HomeSectionsHandlers, type HomeSectionsState } from './HomeSections';

const state: HomeSectionsState = {
  ...pageContent(homePage()),
  ...readCardSwitches(),
  position: 0,
  RecentItem: [],
};
const handlers = new Proxy({ hearts: new WishlistHearts() } as HomeSectionsHandlers, {
  get: (target, name: keyof HomeSectionsHandlers) => target[name] ?? jest.fn(),
});

const draw = (firstScreenOnly: boolean, shown: HomeSectionsState = state) => (
  <Provider store={store}>
    <HomeSections state={shown} handlers={handlers} firstScreenOnly={firstScreenOnly} />
  </Provider>
);

describe('the home page in steps', () => {
  it('draws the first screen alone, then the whole page below it in order', () => {
    const view = render(draw(true));
    expect(screen.getByTestId('slideshow')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search: What are you looking for?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('shop-by-section')).toHaveLength(1);
    for (const below of ['deal-of-month', 'home-category-products', 'new-arrivals']) {
      expect(screen.queryByTestId(below)).toBeNull();
    }
    const first = screen.getByTestId('shop-by-section');

    view.rerender(draw(false));
    const sections = screen.getAllByTestId('shop-by-section');
    expect(sections).toHaveLength(3);
    // The first screen's section stays the one drawn first, not a copy drawn anew.
    expect(sections[0]).toBe(first);
    expect(screen.getByTestId('deal-of-month')).toBeOnTheScreen();
    expect(screen.getByTestId('new-arrivals')).toBeOnTheScreen();
  });
});

describe('the page below the first screen', () => {
  it('comes in several steps after the first screen, each section drawn once', () => {
    const commits: string[] = [];
    const counted = (firstScreenOnly: boolean) => (
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        {draw(firstScreenOnly)}
      </Profiler>
    );
    const view = render(counted(true));
    // Each section heading notes how many steps had been committed when it was drawn.
    const heading = headers.HomeItemHeader;
    const drawnAfter: number[] = [];
    const headings = jest.spyOn(headers, 'HomeItemHeader').mockImplementation((props) => {
      drawnAfter.push(commits.length);
      return heading(props);
    });
    commits.length = 0;

    view.rerender(counted(false));
    const titled = ['deal-of-month', 'home-category-products', 'new-arrivals'];
    const shown = titled.reduce((sum, id) => sum + screen.queryAllByTestId(id).length, 0);
    expect(shown).toBeGreaterThan(2);
    // Drawn once each (a step leaves the sections before it alone), over more than one step.
    expect(drawnAfter).toHaveLength(shown);
    expect(new Set(drawnAfter).size).toBeGreaterThan(1);
    expect(screen.getAllByTestId('shop-by-section')).toHaveLength(3);
    headings.mockRestore();
  });
});

describe('the slideshow turning', () => {
  it('draws the slideshow again but not the sections below; any other change draws them', () => {
    const cards = jest.spyOn(cardList, 'productCard');
    const view = render(draw(false));
    const drawn = cards.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);

    view.rerender(draw(false, { ...state, position: 1 }));
    expect(cards).toHaveBeenCalledTimes(drawn);

    const recent = [product(900, 'Recently seen switch')];
    view.rerender(draw(false, { ...state, position: 1, RecentItem: recent }));
    expect(cards.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getByTestId('recent-items')).toHaveTextContent(/Recently seen switch/);
    cards.mockRestore();
  });
});
