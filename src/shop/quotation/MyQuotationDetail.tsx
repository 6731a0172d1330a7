import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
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
import type { QuotationLine } from '../../core/shopLists';
import { EmptyView } from '../../components/EmptyView';
import { ListBody } from '../../components/ListBody';
import { NavbarTitle } from '../../components/NavbarTitle';
import { pop } from '../../navigation/nav';
import type { ScreenProps } from '../../navigation/screenProps';
import { QuotationProductItem } from './QuotationProductItem';

type Props = ScreenProps<'ProfileStack', 'MyQuotationDetail'>;
type State = ListLoadState<QuotationLine>;

// Tapping a line opens nothing.
const openNothing = () => undefined;

/** The lines of one quotation, each with its asked and quoted figures. */
export class MyQuotationDetail extends Component<Props, State> {
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = listLoadStart();
    this.getQuotationResponce = this.getQuotationResponce.bind(this);
    this.onError = this.onError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    this.getQuotationDetails();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  getQuotationDetails() {
    commonApi(
      { RFQID: this.props.route.params.RFQID, CustomerID: getCustomerID() },
      'Account/RFQTranDetail',
      this.getQuotationResponce,
      this.onError,
    );
  }

  getQuotationResponce(reply: ReplyRecord<QuotationLine[]>) {
    if (this.mounted) this.setState(listReplyState(reply.data) as State);
  }

  onError() {
    if (this.mounted) this.setState(listFailedState);
  }

  Retry() {
    this.setState(listRetryState);
    this.getQuotationDetails();
  }

  goBack() {
    pop(this.props.navigation);
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-MyQuotationDetail"
      >
        <NavbarTitle Title="Quotation Details" NavigateStack={this.goBack} />
        <View style={styles.body}>
          <ListBody
            state={this.state}
            Retry={this.Retry}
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
          </ListBody>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  body: { flex: 1 },
  list: { paddingBottom: 12 },
});

export default MyQuotationDetail;
