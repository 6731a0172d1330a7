/*
 * Checks how raw home page data becomes what the screen draws: link positions, section layouts,
 * and page content with its defaults. The functions are pure, so each case compares a returned
 * value without rendering anything.
 */
import { pageContent, sectionLayout, showMoreLinks } from './homePage';

describe('the shop-by section links', () => {
  // An undefined position turns into an empty text, which is neither "none" nor "top", so the
  // footer shows.
  it.each([
    ['none', { header: false, footer: false }],
    ['NONE', { header: false, footer: false }],
    ['Top', { header: true, footer: false }],
    ['both', { header: true, footer: true }],
    ['Bottom', { header: false, footer: true }],
    [undefined, { header: false, footer: true }],
  ])('%j: View All %j', (position, links) => {
    expect(showMoreLinks(position)).toEqual(links);
  });

  // "Box1" is a list because it is tested before the column table; "Tiles" is not in that table
  // and falls back to one column.
  it.each([
    ['BoxScroll', { kind: 'strip' }],
    ['Box1', { kind: 'list' }],
    ['Box2', { kind: 'grid', columns: 2 }],
    ['Box5', { kind: 'grid', columns: 5 }],
    ['Tiles', { kind: 'grid', columns: 1 }],
    [undefined, { kind: 'grid', columns: 1 }],
  ])('the design %j draws %j', (design, layout) => {
    expect(sectionLayout(design)).toEqual(layout);
  });
});

it('a page shows its "Mobile" banners in server order, and missing lists as empty', () => {
  const content = pageContent({
    HomeBannerList: [
      { BannerPosition: 'Mobile', ImageUrl: '/1.png' },
      { BannerPosition: 'Web', ImageUrl: '/2.png' },
      { BannerPosition: 'mobile', ImageUrl: '/3.png' },
      { BannerPosition: 'Mobile', ImageUrl: '/4.png' },
    ],
    CategoryDesign: 1,
  });
  expect(content.bannerContent.map((b) => b.ImageUrl)).toEqual(['/1.png', '/4.png']);
  // The absent CategoryProductDesign passes through Number as NaN and ends as 0.
  expect(content).toMatchObject({
    HomeShopBy: [],
    HotProduct: [],
    NewArrivalProduct: [],
    HomeCategoryList: [],
    CategoryDesign: 1,
    CategoryProductDesign: 0,
    DealOfMonthHeading: '',
  });
});
