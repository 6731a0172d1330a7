/*
 * Shows the company's name, its two office addresses and its contact lines on one scrolling card.
 * All texts and link targets come from constants, so the screen loads nothing and keeps no state.
 * `renderHeading` and `renderLine` build the rows, and a row becomes pressable only when it is
 * given a handler. The handlers pass their constant to `openLink` or `dial` and don't wait for the
 * result.
 */
import MaterialIcons from '../platform/icons';
import { Component, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppContentColor, Colors, ReadableText } from '../core/colors';
import {
  Address,
  BranchAddress,
  CompanyName,
  ContactNumber,
  MailTo,
  MailUrl,
  Website,
} from '../core/constants';
import { tp } from '../core/metrics';
import { Style2 } from '../core/styles';
import { NavbarTitle } from '../components/NavbarTitle';
import { dial, openLink } from '../platform/linking';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';

/**
 * Taken from the icon component's own props, so a name it doesn't accept fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Props = ScreenProps<'HomeStack', 'ContactUs'>;

/** The company's contact card; the mail, the phone number and the website open outside. */
export class ContactUs extends Component<Props> {
  /**
   * The handlers are passed on as plain functions, to the title bar and to the rows, so they need
   * a fixed `this`.
   */
  constructor(props: Props) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.openMail = this.openMail.bind(this);
    this.callUs = this.callUs.bind(this);
    this.openWebsite = this.openWebsite.bind(this);
  }

  onBack() {
    pop(this.props.navigation);
  }

  openMail() {
    // What is shown and what is opened differ for mail: the row displays `MailUrl`, and this hands
    // over `MailTo`. `void` marks the result as deliberately not awaited.
    void openLink(MailTo);
  }

  // The dialer opens without asking first; a failure is only logged.
  callUs() {
    void dial(ContactNumber);
  }

  openWebsite() {
    void openLink(Website);
  }

  renderHeading(text: string) {
    return (
      <View style={styles.line}>
        <MaterialIcons name="fiber-manual-record" size={10} color={AppContentColor} />
        <Text style={styles.heading} accessibilityRole="header">
          {text}
        </Text>
      </View>
    );
  }

  /**
   * `onPress` decides three things at once: the link colour, the pressable wrapper and the link
   * role for screen readers. The office addresses pass none and stay plain text.
   */
  renderLine(icon: IconName, size: number, text: string, onPress?: () => void) {
    // Built once and used by both returns, so a plain row and a link row have the same layout.
    const content = (
      <>
        <View style={styles.iconBox}>
          <MaterialIcons name={icon} size={size} color={AppContentColor} />
        </View>
        <Text style={[styles.text, onPress && styles.link]}>{text}</Text>
      </>
    );
    if (!onPress) return <View style={styles.line}>{content}</View>;
    return (
      <Pressable style={styles.line} onPress={onPress} accessibilityRole="link">
        {content}
      </Pressable>
    );
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ContactUs"
      >
        <NavbarTitle Title="Contact Us" NavigateStack={this.onBack} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={[styles.card, Style2.shadow]}>
            <Text style={styles.company}>{CompanyName}</Text>
            {this.renderHeading('Head Office:')}
            {this.renderLine('home', 22, Address)}
            {this.renderLine('email', 20, MailUrl, this.openMail)}
            {this.renderLine('phone', 22, ContactNumber, this.callUs)}
            {this.renderLine('language', 22, Website, this.openWebsite)}
            <View style={styles.rule} />
            {this.renderHeading('Branch Office:')}
            {this.renderLine('home', 24, BranchAddress)}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * An icon of 20, 22 or 24 fits the 24 wide `iconBox`, so with the margin of 16 each row's text
 * starts 24 + 16 = 40 from the row's left edge. An icon larger than 24 needs a wider box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  body: { padding: tp(16, 10) },
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardBorder,
    padding: 16,
  },
  company: {
    fontSize: tp(18, 16),
    fontWeight: 'bold',
    color: Colors.primaryDark,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // Icons of three sizes share one column, so that the texts beside them line up.
  iconBox: { width: 24, alignItems: 'center' },
  heading: {
    marginLeft: 28,
    fontSize: tp(17, 15),
    fontWeight: 'bold',
    color: Colors.blackColor,
  },
  text: { flex: 1, marginLeft: 16, fontSize: tp(16, 14), color: Colors.blackText },
  // The link blue, a shade darker so that it reads on white.
  link: { color: ReadableText.blue },
  rule: { height: 1, backgroundColor: '#EEEEEE', marginTop: 8 },
});

export default ContactUs;
