/*
 * Runs the search box and the lists below it. Mounting loads the popular searches once and asks
 * for suggestions for the starting text. From then on typing, clearing and tapping a popular entry
 * all go through onChangeText, which stores the text first and then requests its suggestions.
 * Replies are matched against the current text before they reach the state, and render picks what
 * to show from that state. A tapped suggestion leaves through the setValue prop together with the
 * box's text.
 */
import MaterialIcons from '../../platform/icons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  commonApi,
  commonApiFunction,
  type HttpResponse,
  isSuccess,
  type ReplyRecord,
} from '../../core/apiClient';
import type { PopularEntry, SearchSuggestions } from '../catalogueReplies';
import { Colors } from '../../core/colors';
import { AppConstant } from '../../core/constants';
import { tp } from '../../core/metrics';
import { showNetworkError } from '../../core/networkError';
import { NO_MATCHES, searchBar, type SetValue } from './searchTypes';

export interface PopularSearchProps {
  /** The box's text when the view opens. */
  tempSearchValue: string;
  setValue: SetValue;
}

interface State {
  SearchContent: string;
  PopularSearch: PopularEntry[];
  /**
   * Null means there are no suggestions to draw. An object with two empty lists is not null, so it
   * shows neither rows nor the sorry line.
   */
  SearchData: SearchSuggestions | null;
  /**
   * Set by a reply that is not a success, and reset by the next successful reply or by an empty
   * box.
   */
  emptyList: boolean;
}

/** The search box, the popular searches and the type-ahead suggestions for the box's text. */
export class PopularSearch extends Component<PopularSearchProps, State> {
  /**
   * Replies can arrive after the view has gone; the handlers check this flag before they touch the
   * state or show an alert.
   */
  _isMounted = false;

  constructor(props: PopularSearchProps) {
    super(props);
    this.state = {
      SearchContent: props.tempSearchValue,
      PopularSearch: [],
      SearchData: null,
      emptyList: false,
    };
    // These methods are handed over as bare callbacks, so without the binding they would lose
    // this.
    this.getPopularSearchResponse = this.getPopularSearchResponse.bind(this);
    this.onPopularError = this.onPopularError.bind(this);
    this.renderOnSearch = this.renderOnSearch.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
    this.clearSearch = this.clearSearch.bind(this);
  }

  componentDidMount() {
    this._isMounted = true;
    commonApi({}, 'Product/PopularSearch', this.getPopularSearchResponse, this.onPopularError);
    // When the view opens with text from an earlier search, this brings its suggestions back; with
    // an empty box it just resets the two suggestion fields.
    this.renderOnSearch();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  getPopularSearchResponse(reply: ReplyRecord<PopularEntry[]>) {
    if (!this._isMounted || !isSuccess(reply.data)) return;
    // A successful reply whose detail is not an array counts as an empty list, since renderPopular
    // maps over the value.
    this.setState({ PopularSearch: Array.isArray(reply.data.detail) ? reply.data.detail : [] });
  }

  onPopularError() {
    if (this._isMounted) showNetworkError();
  }

  /** Asks for the suggestions of the box's text, one request per change; "" asks nothing. */
  renderOnSearch() {
    const text = this.state.SearchContent;
    if (text === '') {
      this.setState({ SearchData: null, emptyList: false });
      return;
    }
    // The text travels with the request in the closure, so the handler can tell which text a reply
    // belongs to.
    commonApiFunction({ SearchContent: text }, 'Product/SearchAutoResult', (response) =>
      this.getSearchResponse(response, text),
    );
  }

  // A reply for a text the box no longer holds is dropped: it would show another word's matches.
  getSearchResponse(response: HttpResponse<SearchSuggestions>, text: string) {
    // With "R" and then "RC" typed, a late reply for "R" meets "RC" in the state and is dropped.
    // The same test drops a reply that arrives after the box was cleared.
    if (!this._isMounted || text !== this.state.SearchContent) return;
    if (isSuccess(response.data))
      this.setState({ emptyList: false, SearchData: response.data.detail });
    else this.setState({ SearchData: null, emptyList: true });
  }

  onChangeText(SearchContent: string) {
    // The request runs as the setState callback because renderOnSearch reads the text from the
    // state; called directly, it could still see the previous text.
    this.setState({ SearchContent }, this.renderOnSearch);
  }

  clearSearch() {
    // Goes through onChangeText so that the old suggestions are reset along with the text.
    this.onChangeText('');
  }

  private pick(item: unknown, action: 'Product' | 'Category') {
    // The box's text goes along so the screen can put it back when the user returns from the
    // results.
    this.props.setValue(AppConstant.SEARCH_PRODUCT, item, action, this.state.SearchContent);
  }

  /**
   * Each list is checked on its own, so a reply with just one of them still renders, and a heading
   * appears only above a list with rows. Taps are "handled" by the rows, so a press works while
   * the keyboard is open instead of merely closing it.
   */
  renderSuggestions(data: SearchSuggestions) {
    const products = Array.isArray(data.Product) ? data.Product : [];
    const categories = Array.isArray(data.Category) ? data.Category : [];
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="search-suggestions">
        {products.length > 0 ? <Text style={styles.heading}>Suggestions</Text> : null}
        {products.map((product, index) => (
          <Pressable
            key={`p${index}`}
            style={styles.row}
            onPress={() => this.pick(product, 'Product')}
            accessibilityRole="button"
          >
            <Text style={styles.code} numberOfLines={1}>
              {product.ProductCode}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {product.ProductName}
            </Text>
          </Pressable>
        ))}
        {categories.length > 0 ? <Text style={styles.heading}>Categories</Text> : null}
        {categories.map((category, index) => (
          <Pressable
            key={`c${index}`}
            style={styles.row}
            onPress={() => this.pick(category, 'Category')}
            accessibilityRole="button"
            accessibilityLabel={category.CategoryName}
          >
            <Text style={styles.name} numberOfLines={1}>
              {category.CategoryName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  /**
   * A tap puts the entry into the box as if it had been typed; the suggestions that follow replace
   * this list.
   */
  renderPopular() {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="popular-searches">
        {this.state.PopularSearch.map((entry, index) => (
          <Pressable
            key={index}
            style={[styles.row, styles.popularRow]}
            onPress={() => this.onChangeText(entry.Search)}
            accessibilityRole="button"
            accessibilityLabel={entry.Search}
          >
            <MaterialIcons name="trending-up" size={tp(22, 20)} color={Colors.primaryDark} />
            <Text style={[styles.name, styles.popularText]} numberOfLines={1}>
              {entry.Search}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  render() {
    // SearchData is left alone while a new request is under way, so going from "M" to "MC" keeps
    // the matches for "M" on screen until the next reply. The popular list needs an empty box as
    // well as no suggestions; otherwise it would show under the first typed letter until its reply
    // came.
    const { SearchContent, SearchData, emptyList, PopularSearch: popular } = this.state;
    return (
      <View style={styles.view}>
        <View style={styles.box}>
          <MaterialIcons name="search" size={tp(26, 22)} color={Colors.primaryDark} />
          <TextInput
            style={styles.input}
            value={SearchContent}
            onChangeText={this.onChangeText}
            placeholder="What are you looking for?"
            placeholderTextColor="#757575"
            accessibilityLabel="What are you looking for?"
            autoCorrect={false}
            returnKeyType="search"
          />
          {SearchContent !== '' ? (
            <Pressable
              onPress={this.clearSearch}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={styles.clear}
            >
              <MaterialIcons name="close" size={tp(24, 20)} color={Colors.blackText} />
            </Pressable>
          ) : null}
        </View>
        {SearchData === null && emptyList ? <Text style={styles.sorry}>{NO_MATCHES}</Text> : null}
        {popular.length > 0 && SearchData === null && SearchContent === ''
          ? this.renderPopular()
          : null}
        {SearchData !== null ? this.renderSuggestions(SearchData) : null}
      </View>
    );
  }
}

export default PopularSearch;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.whiteColor },
  box: searchBar.box,
  input: { ...searchBar.text, height: '100%' },
  clear: { padding: 4 },
  sorry: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: tp(16, 14),
    fontFamily: 'OpenSans',
    color: Colors.darkRed,
  },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: tp(16, 14),
    fontWeight: 'bold',
    fontFamily: 'OpenSans',
    color: Colors.primaryDark,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: tp(12, 10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.seperator,
  },
  popularRow: { flexDirection: 'row', alignItems: 'center' },
  popularText: { marginLeft: 12, flex: 1 },
  code: { fontSize: tp(14, 12), fontFamily: 'OpenSans', color: '#616161' },
  name: { fontSize: tp(16, 14), fontFamily: 'OpenSans', color: Colors.blackText },
});
