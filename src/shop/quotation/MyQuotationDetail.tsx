/*
 * Loads the lines of the quotation named by the route's RFQID and shows each as a
 * QuotationProductItem. Mounting starts the ListLoad, which calls getQuotationDetails and puts the
 * result into the state that TitledListScreen and the list draw from. A quotation without lines
 * gets a plain "No Record Found" instead of the list.
 */
import { Component } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { getCustomerID } from '../../core/globalData';
import { listLoadStart, type ListLoadState } from '../listLoadState';
import type { QuotationLine } from '../shopLists';
import { EmptyView } from '../../components/EmptyView';
import { TitledListScreen } from '../ListBody';
import { ListLoad } from '../ListLoad';
import { pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { QuotationProductItem } from './QuotationProductItem';

type Props = ScreenProps<'ProfileStack', 'MyQuotationDetail'>;
type State = ListLoadState<QuotationLine>;

// Tapping a line opens nothing.
const openNothing = () => undefined;

/** The lines of one quotation, each with its asked and quoted figures. */
export class MyQuotationDetail extends Component<Props, State> {
  /**
   * Tells the load whether the screen is still there; it is true only between mounting and
   * unmounting.
   */
  private mounted = false;
  state: State = listLoadStart();
  /**
   * The request is reached through an arrow function because getQuotationDetails is a later field
   * and has no value yet while this one is initialised.
   */
  readonly lines = new ListLoad<QuotationLine>(
    {
      update: (change) => this.setState((state) => change(state) as State),
      isOpen: () => this.mounted,
    },
    (getQuotationResponce, onError) => this.getQuotationDetails(getQuotationResponce, onError),
  );

  /**
   * Loading waits for the mount because the load reports through setState, and the flag must be up
   * before it starts.
   */
  componentDidMount() {
    this.mounted = true;
    this.lines.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // The route's quotation goes with the customer, so the server answers only for its owner.
  readonly getQuotationDetails = (
    getQuotationResponce: (reply: ReplyRecord<QuotationLine[]>) => void,
    onError: () => void,
  ) => {
    // Both ids are read at the time of the call. The route keeps its RFQID, so a retry after a
    // failure asks for the same quotation, for example 3101 both times.
    commonApi(
      { RFQID: this.props.route.params.RFQID, CustomerID: getCustomerID() },
      'Account/RFQTranDetail',
      getQuotationResponce,
      onError,
    );
  };

  readonly goBack = () => {
    pop(this.props.navigation);
  };

  /**
   * The card requires a product handler, so it gets openNothing; its arrow still works, because
   * opening the quoted figures is handled inside the card.
   */
  render() {
    return (
      <TitledListScreen
        route="MyQuotationDetail"
        Title="Quotation Details"
        onBack={this.goBack}
        state={this.state}
        Retry={this.lines.Retry}
        empty={<EmptyView msgDescription="No Record Found" />}
      >
        <FlatList
          data={this.state.fullContant}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <QuotationProductItem item={item} index={index} getProductDetail={openNothing} />
          )}
        />
      </TitledListScreen>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
});

export default MyQuotationDetail;
