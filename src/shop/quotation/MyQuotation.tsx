/*
 * Loads the customer's quotations when the screen mounts and lists them under a strip of column
 * titles. The ListLoad calls getQuotationList with its two callbacks and writes the outcome into
 * this component's state, which TitledListScreen and the FlatList read. Pressing a row hands only
 * the quotation's id to the detail screen, which loads the lines itself.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { getCustomerID } from '../../core/globalData';
import { listLoadStart, type ListLoadState } from '../listLoadState';
import { tp } from '../../core/metrics';
import type { QuotationSummary } from '../shopLists';
import { TitledListScreen } from '../ListBody';
import { ListLoad } from '../ListLoad';
import { navigate, pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { EnquiryEmptyView } from '../enquiry/EnquiryEmptyView';
import { QUOTATION_COLUMNS, QuotationItemRow } from './QuotationItemRow';

type Props = ScreenProps<'ProfileStack', 'MyQuotation'>;
type State = ListLoadState<QuotationSummary>;

/** The customer's quotations: number, status and date; a row opens the quotation's lines. */
export class MyQuotation extends Component<Props, State> {
  _isMounted = false;
  state: State = listLoadStart();
  /**
   * getQuotationList is wrapped in an arrow function because that field is initialised further
   * down: read directly here, it would still be undefined.
   */
  readonly quotations = new ListLoad<QuotationSummary>(
    {
      // The updater form applies each change to the latest state, so changes that React batches
      // together do not overwrite one another.
      update: (change) => this.setState((state) => change(state) as State),
      isOpen: () => this._isMounted,
    },
    (getQuotationResponce, onError) => this.getQuotationList(getQuotationResponce, onError),
  );

  /**
   * The flag is raised before load(), so isOpen already answers true when the load begins.
   */
  componentDidMount() {
    this._isMounted = true;
    this.quotations.load();
  }

  /**
   * From here on isOpen answers false, which lets the load see that a late reply has no screen
   * left to update.
   */
  componentWillUnmount() {
    this._isMounted = false;
  }

  readonly getQuotationList = (
    getQuotationResponce: (reply: ReplyRecord<QuotationSummary[]>) => void,
    onError: () => void,
  ) => {
    // The customer id is read on each call rather than kept, so a retry asks for whoever is the
    // customer at that moment.
    commonApi(
      { CustomerID: getCustomerID() },
      'Account/RFQOrderList',
      getQuotationResponce,
      onError,
    );
  };

  readonly getQuotationDetails = (item: QuotationSummary) => {
    navigate(this.props.navigation, 'MyQuotationDetail', { RFQID: item.RFQID });
  };

  /**
   * Serves both the title's back button and "Keep Shopping" in the empty view, so both leave for
   * the screen underneath.
   */
  readonly goBack = () => {
    pop(this.props.navigation);
  };

  render() {
    return (
      <TitledListScreen
        route="MyQuotation"
        Title="Quotation List"
        onBack={this.goBack}
        state={this.state}
        Retry={this.quotations.Retry}
        empty={<EnquiryEmptyView KeepShopping={this.goBack} />}
      >
        <View style={styles.header}>
          {QUOTATION_COLUMNS.map((title) => (
            <Text key={title} style={styles.headerText}>
              {title}
            </Text>
          ))}
        </View>
        <FlatList
          data={this.state.fullContant}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <QuotationItemRow
              item={item}
              index={index}
              getQuotationDetails={this.getQuotationDetails}
            />
          )}
        />
      </TitledListScreen>
    );
  }
}

/**
 * The strip's horizontal padding equals the side margin of a row's card, and title and cell share
 * flex 1 and a padding of 6. Changing one side alone would shift the titles off their columns.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: Colors.primaryDark,
    paddingVertical: tp(12, 10),
    paddingHorizontal: tp(8, 6),
  },
  headerText: {
    flex: 1,
    paddingHorizontal: 6,
    color: Colors.whiteColor,
    fontWeight: '600',
    fontSize: tp(16, 14),
    textAlign: 'center',
  },
  list: { paddingBottom: 10 },
});

export default MyQuotation;
