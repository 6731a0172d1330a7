/*
 * Drives the query form from outside, through its ref's open(), the labelled inputs and the Submit
 * button, against a mocked API, a mocked alert and fake timers. The cases follow a query through
 * validation, posting, confirmation and each kind of failure, then unmount the form at two awkward
 * moments: while the confirmation shows and while the post is still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';
import { setCoustomerID } from '../core/globalData';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { advance, flush } from '../test/timers';
import { ProductQueryForm } from './ProductQueryForm';
import { expectWarned, warnings } from '../test/warnings';

const SUBMITTED = 'Your query has been submitted. We will get in touch with you soon!';
let api: ApiMock;
let alert: jest.SpyInstance;

// The customer ID of 0 and the empty storage make each case start as a guest; a case that needs a
// signed-in customer sets both itself. Fake timers must be in place before the form starts its
// confirmation timer.
beforeEach(async () => {
  jest.useFakeTimers();
  api = mockApi();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  setCoustomerID(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opening is asynchronous even for a guest, so act is awaited before anything is looked up. The
 * view is returned for the cases that unmount the form.
 */
async function openForm(props: Partial<React.ComponentProps<typeof ProductQueryForm>> = {}) {
  const form = createRef<ProductQueryForm>();
  const view = render(
    <ProductQueryForm ref={form} ProductTranID={1001} ProductTranName="40A RCCB" {...props} />,
  );
  await act(() => form.current!.open());
  return view;
}

/**
 * The inputs carry their placeholder as accessibility label, so "Name" or "Remarks" finds the
 * field.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves the company name out, which shows that the check passes without it.
 */
function fillValid() {
  type('Name', 'Asha');
  type('Email', 'asha@example.com');
  type('Mobile', '9800000007');
  type('Remarks', 'Need 20 pieces');
}

describe('the product query form', () => {
  it('checks in order, and typing hides the error line', async () => {
    await openForm();
    expect(screen.getByText('Submit Query for 40A RCCB')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Enter Name')).toBeOnTheScreen();
    type('Name', 'Asha');
    expect(screen.queryByText('Enter Name')).toBeNull();
    // The mobile number is still empty here, yet the email error is the one reported: the email is
    // checked before the mobile number, although the mobile field stands above it on the form.
    type('Email', 'asha@example');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Enter Valid Email')).toBeOnTheScreen();
    type('Email', 'asha@example.com');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Enter Valid Mobile Number')).toBeOnTheScreen();
    // None of the three refused submits may have reached the API.
    expect(api.requests()).toEqual([]);
  });

  it('closes, posts the fields in order, confirms for five seconds and empties the fields', async () => {
    // An ID above 0 makes open() read the stored record, whose FullName then appears in the Name
    // field.
    setCoustomerID(7);
    await AsyncStorage.setItem('user', JSON.stringify({ CustomerID: 7, FullName: 'Asha Verma' }));
    api.reply('Product/SendProductQuery', { success: 1, detail: null });
    const form = createRef<ProductQueryForm>();
    render(<ProductQueryForm ref={form} ProductTranID={1001} ProductTranName="40A RCCB" />);
    await act(() => form.current!.open());
    expect(screen.getByLabelText('Name').props.value).toBe('Asha Verma');
    fillValid();
    fireEvent.press(screen.getByText('Submit'));
    // The form is gone before the reply is processed, since submitting closes it at once.
    expect(screen.queryByTestId('query-form')).toBeNull();
    await flush();
    // Comparing a list of pairs fixes the order of the fields as well as their values. The IDs go
    // out as strings, and an empty company name is still sent.
    expect(api.requests('Product/SendProductQuery')[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['CustomerID', '7'],
      ['ProductTranID', '1001'],
      ['Name', 'Asha'],
      ['Mobile', '9800000007'],
      ['CompanyName', ''],
      ['Email', 'asha@example.com'],
      ['Remarks', 'Need 20 pieces'],
    ]);
    expect(screen.getByText(SUBMITTED)).toBeOnTheScreen();
    // One millisecond short of five seconds the confirmation still shows; the next one, 4999 + 1 =
    // 5000, closes it.
    await advance(4999);
    expect(screen.getByText(SUBMITTED)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    await act(() => form.current!.open());
    // Remarks is the field to look at, because Name is filled again from the stored record on
    // reopening.
    expect(screen.getByLabelText('Remarks').props.value).toBe('');
  });

  it('a signed-in customer without a stored record gets no form', async () => {
    setCoustomerID(7);
    await openForm();
    expect(screen.queryByTestId('query-form')).toBeNull();
  });

  // Each row gives the case name, how the API answers, the expected alert title and message, and
  // the warnings expected in the log. A refusal by the server logs nothing, while a failed request
  // does.
  it.each([
    [
      'a refused query',
      (a: ApiMock) => a.reply('Product/SendProductQuery', { success: 0 }),
      'Submitting query failed!! Please try again !!',
      undefined,
      [],
    ],
    [
      'a query that did not arrive',
      (a: ApiMock) => a.refuse('Product/SendProductQuery'),
      'Network Error?',
      'Please check your internet connectivity and try again.',
      ['[fenwyr] Product/SendProductQuery: TypeError'],
    ],
  ])('%s alerts and keeps what was typed', async (_case, answer, title, message, logged) => {
    answer(api);
    const form = createRef<ProductQueryForm>();
    render(<ProductQueryForm ref={form} ProductTranID={1001} ProductTranName="40A RCCB" />);
    await act(() => form.current!.open());
    fillValid();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    // Submitting closed the form and a failure does not bring it back, so it is reopened to read
    // the kept text.
    await act(() => form.current!.open());
    expect(screen.getByLabelText('Remarks').props.value).toBe('Need 20 pieces');
    expect(warnings()).toEqual(logged);
  });

  it('a host may take a failed post itself', async () => {
    api.refuse('Product/SendProductQuery');
    const onSendFailed = jest.fn();
    await openForm({ onSendFailed });
    fillValid();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(onSendFailed).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expectWarned('[fenwyr] Product/SendProductQuery: TypeError');
  });

  it('a confirmation that outlives its form leaves no timer behind', async () => {
    api.reply('Product/SendProductQuery', { success: 1 });
    const view = await openForm();
    fillValid();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(screen.getByText(SUBMITTED)).toBeOnTheScreen();
    view.unmount();
    // Unmounting has to cancel the five-second timer, not just ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reply after the form went away changes nothing', async () => {
    // Holds the resolver of the pending request, so the reply can be delivered after the unmount.
    // It reports success 0, which would raise an alert if the form were still mounted.
    let answer: (response: Response) => void = () => undefined;
    api.handle('Product/SendProductQuery', () => new Promise((resolve) => (answer = resolve)));
    const view = await openForm();
    fillValid();
    fireEvent.press(screen.getByText('Submit'));
    view.unmount();
    answer(new Response(JSON.stringify({ success: 0 })));
    await flush();
    expect(alert).not.toHaveBeenCalled();
  });
});
