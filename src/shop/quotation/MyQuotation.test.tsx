/*
 * Checks the two quotation screens and the line card by what they send and show. A test sets the
 * replies on a fake API, renders a screen inside a navigator, then reads the request, the visible
 * text and the current route. The reply has to be set before rendering because a screen starts its
 * load as it mounts, and flush() lets that load finish before anything is looked up. The line card
 * asks the API for nothing, so it is rendered alone from its props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setCoustomerID } from '../../core/globalData';
import type { QuotationLine } from '../shopLists';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import MyQuotation from './MyQuotation';
import MyQuotationDetail from './MyQuotationDetail';
import { QuotationProductItem } from './QuotationProductItem';
import { expectWarned } from '../../test/warnings';

let api: ApiMock;
// Each test sets up the API anew, so requests(...)[0] is that test's own first request. Customer 7
// must be in the global data before a screen mounts, since the screens read it while building
// their request.
beforeEach(() => {
  api = mockApi();
  setCoustomerID(7);
});

/**
 * Builds a complete line whose amounts agree with its rates: 4 x 1899 = 7596 as asked and 4 x 1749
 * = 6996 as quoted. The given fields are spread last and replace the defaults, so a test names
 * only what it changes.
 */
const line = (fields: Partial<QuotationLine> = {}): QuotationLine => ({
  ProductImageUrl: [{ ProductImageUrlMedium: 'http://127.0.0.1/images/rccb.png' }],
  ProductName: 'Voltrane 40A 30mA 2P RCCB',
  ProductCode: 'VT-RCCB',
  ProductTranCode: '-402P',
  BrandName: 'Voltrane',
  AttributeType1: 'Rating',
  AttributeValue1: '40A',
  AttributeType2: 'Poles',
  AttributeValue2: '2P',
  HSN_Code: '85362090',
  Rate: 1899,
  UnitShortName: 'Pc',
  Quantity: 4,
  Amount: 7596,
  QuotationRate: 1749,
  QuotationAmount: 6996,
  QuotationDiscountAmt: 25,
  QuotationDiscountPer: 12.5,
  ...fields,
});

describe('the quotation history', () => {
  it('shows each quotation under the header strip, as sent, and opens its detail', async () => {
    api.reply('Account/RFQOrderList', {
      success: 1,
      detail: [
        {
          RFQID: 3102,
          RFQNo: 'RFQ-2026-0042',
          StatusDisplay: 'Submitted',
          InsertedDate: '09-Mar-2026',
        },
        {
          RFQID: 3101,
          RFQNo: 'RFQ-2026-0041',
          StatusDisplay: 'Quoted',
          InsertedDate: '2026-02-18T10:00:00',
        },
      ],
    });
    const view = renderScreen(MyQuotation, { route: 'MyQuotation', navigator: 'ProfileStack' });
    await flush();
    expect(api.requests('Account/RFQOrderList')[0].form).toMatchObject({ CustomerID: '7' });
    // The second date is an ISO timestamp; finding it letter for letter proves that the row does
    // not reformat what it receives.
    for (const text of ['Quotation no.', 'Quotation Status', 'Inserted On', '2026-02-18T10:00:00'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RFQ-2026-0041'));
    // The pressed row must pass on its own id, and as the number it came as, not as text.
    expect(view.currentRoute()).toEqual({ name: 'MyQuotationDetail', params: { RFQID: 3101 } });
  });

  it('shows the no-connection view for a reply that is not ok', async () => {
    // A refusal must count as a failed load: the empty view would tell customers they have no
    // quotations when the list could not be read.
    api.reply('Account/RFQOrderList', { success: 0, detail: null });
    renderScreen(MyQuotation, { route: 'MyQuotation', navigator: 'ProfileStack' });
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(screen.queryByText('Your enquiry list is empty')).toBeNull();
  });

  it('shows the enquiry empty view for an ok reply without quotations; "Keep Shopping" goes back', async () => {
    api.reply('Account/RFQOrderList', { success: 1, detail: [] });
    // UserProfile lies under the screen so that going back has a route to land on.
    const view = renderScreen(MyQuotation, {
      route: 'MyQuotation',
      navigator: 'ProfileStack',
      below: ['UserProfile'],
    });
    await flush();
    expect(screen.getByText('Your enquiry list is empty')).toBeOnTheScreen();
    // The column strip belongs to the list, so the empty view replaces it too.
    expect(screen.queryByText('Quotation no.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Keep Shopping' }));
    expect(view.currentRoute()?.name).toBe('UserProfile');
  });
});

describe('the quotation detail', () => {
  const openDetail = () =>
    renderScreen(MyQuotationDetail, {
      route: 'MyQuotationDetail',
      navigator: 'ProfileStack',
      params: { RFQID: 3101 },
    });

  it('asks for the quotation with the customer; a refusal is a failed load, with its Retry', async () => {
    api.reply('Account/RFQTranDetail', { success: 0, message: 'Quotation not found' });
    openDetail();
    await flush();
    // Comparing the pairs in order also catches an extra or a missing field. The numbers 3101 and
    // 7 arrive as form text.
    expect(api.requests('Account/RFQTranDetail')[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['RFQID', '3101'],
      ['CustomerID', '7'],
    ]);
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    expect(screen.queryByText('Quotation not found')).toBeNull();
  });

  it('shows "No Record Found" for a quotation without lines', async () => {
    api.reply('Account/RFQTranDetail', { success: 1, detail: [] });
    openDetail();
    await flush();
    expect(screen.getByText('No Record Found')).toBeOnTheScreen();
  });

  it('retries with the same quotation after a failure', async () => {
    // The refusal covers the first request only; the reply set next answers the one that Retry
    // sends.
    api.refuse('Account/RFQTranDetail', 'once');
    api.reply('Account/RFQTranDetail', { success: 1, detail: [line()] });
    openDetail();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(api.requests('Account/RFQTranDetail').map((r) => r.form.RFQID)).toEqual([
      '3101',
      '3101',
    ]);
    expect(screen.getByText('Voltrane 40A 30mA 2P RCCB')).toBeOnTheScreen();
    expectWarned('[fenwyr] Account/RFQTranDetail: TypeError');
  });
});

describe('a quotation line', () => {
  it('shows the asked figures, and its arrow opens and closes the quoted ones', () => {
    render(<QuotationProductItem item={line()} index={0} getProductDetail={jest.fn()} />);
    for (const text of ['VT-RCCB-402P', 'Voltrane', '40A', '2P', '85362090', 'Qty 4 Pc'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The unit is nested in the same text, which reads "₹ 1899.00/Pc", so an exact match on the
    // price would find nothing.
    expect(screen.getByText('₹ 1899.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Total   ₹ 7596.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('quoted-details')).toBeNull();

    const arrow = screen.getByRole('button', { name: 'RFQ Rate Details' });
    fireEvent.press(arrow);
    // Looks inside the opened panel only, so the asked figures above it cannot satisfy these
    // checks.
    const quoted = within(screen.getByTestId('quoted-details'));
    for (const text of ['₹ 1749.00', '₹ 6996.00', '₹ 25.00', '12.50%'])
      expect(quoted.getByText(text)).toBeOnTheScreen();
    fireEvent.press(arrow);
    expect(screen.queryByTestId('quoted-details')).toBeNull();
  });

  it('leaves out an attribute without a name but always shows the HSN code, and draws a picture box without pictures', () => {
    render(
      <QuotationProductItem
        item={line({ AttributeType1: '', HSN_Code: '', ProductImageUrl: [] })}
        index={0}
        getProductDetail={jest.fn()}
      />,
    );
    expect(screen.queryByText('Rating : ')).toBeNull();
    expect(screen.getByText('Poles : ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('HSN Code : ', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('image-comp-fallback')).toBeOnTheScreen();
  });
});
