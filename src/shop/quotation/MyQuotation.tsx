import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { commonApi, type ReplyRecord } from '../../core/apiClient';
import { Colors } from '../../core/colors';
import { getCustomerID } from '../../core/globalData';
import {
  listFailedState,
  listLoadStart,
  type ListLoadState,
  listReplyState,
  listRetryState,
} from '../../core/listLoad';
import { tp } from '../../core/metrics';
import type { QuotationSummary } from '../../core/shopLists';
import { ListBody } from '../../components/ListBody';
import { NavbarTitle } from '../../components/NavbarTitle';
import { navigate, pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { EnquiryEmptyView } from '../enquiry/EnquiryEmptyView';
import { QUOTATION_COLUMNS, QuotationItemRow } from './QuotationItemRow';

type Props = ScreenProps<'ProfileStack', 'MyQuotation'>;
type State = ListLoadState<QuotationSummary>;

/** The customer's quotations: number, status and date; a row opens the quotation's lines. */
export class MyQuotation extends Component<Props, State> {
  _isMounted = false;

  constructor(props: Props) {
    super(props);
    this.state = listLoadStart();
    this.getQuotationResponce = this.getQuotationResponce.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.getQuotationDetails = this.getQuotationDetails.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    this.getQuotationList();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  getQuotationList() {
    commonApi(
      { CustomerID: getCustomerID() },
      'Account/RFQOrderList',
      this.getQuotationResponce,
      this.onError,
    );
  }

  getQuotationResponce(reply: ReplyRecord<QuotationSummary[]>) {
    if (this._isMounted) this.setState(listReplyState(reply.data) as State);
  }

  onError() {
    if (this._isMounted) this.setState(listFailedState);
  }

  Retry() {
    this.setState(listRetryState);
    this.getQuotationList();
  }

  getQuotationDetails(item: QuotationSummary) {
    navigate(this.props.navigation, 'MyQuotationDetail', { RFQID: item.RFQID });
  }

  goBack() {
    pop(this.props.navigation);
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-MyQuotation"
      >
        <NavbarTitle Title="Quotation List" NavigateStack={this.goBack} />
        <View style={styles.body}>
          <ListBody
            state={this.state}
            Retry={this.Retry}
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
          </ListBody>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  body: { flex: 1 },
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
