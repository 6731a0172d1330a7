/*
 * Shows the home page's videos as a grid of cards and plays one at a time in a window above the
 * grid. A tap on a card goes through `playVideo`, which extracts the video id from the address and
 * either stores it or shows an alert. The stored id is the one switch for the window:
 * `renderPlayer` draws it while an id is set, and `closeVideo` clears it. The close button, the
 * backdrop, the system's close request and the end of the video all lead to `closeVideo`.
 */
import MaterialIcons from '../../platform/icons';
import { Image } from 'expo-image';
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { Colors } from '../../core/colors';
import { getVideo } from '../../core/globalData';
import type { HomeVideo } from '../homePage';
import { isTablet, tp, windowWidth } from '../../core/metrics';
import type { ProductCount, RootState } from '../../core/store';
import { Style2 } from '../../core/styles';
import {
  getYoutubeThumbnailUrlFromVideoUrl,
  getYoutubeVideoIdFromUrl,
  videoEmbedUrl,
} from './videoLinks';
import { showAlert } from '../../platform/alert';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { PlayerState } from '../../platform/videoPlayerTypes';
import { EmptyView } from '../../components/EmptyView';
import { Navbar } from '../../components/Navbar';
import { gatedNavigate, GuestRoutes } from '../../controllers/ListActionHost';
import { pop } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';
import type { ScreenProps } from '../../navigation/screenProps';

/**
 * With no actions bound, the screen reads the cart but has no way of its own to refresh the
 * counts.
 */
const connector = connect((state: RootState) => ({ cart: state.cart }));

type Props = ScreenProps<'HomeStack', 'Video'> & ConnectedProps<typeof connector>;

/**
 * `playingVideoId` decides whether the window is open, and undefined means closed.
 * `playingVideoTitle` has meaning only while an id is set.
 */
interface State {
  cartCount: ProductCount;
  videoList: HomeVideo[];
  playingVideoId: string | undefined;
  playingVideoTitle: string;
}

/**
 * Fixed when the module loads. A `FlatList` does not accept a change of `numColumns` while
 * mounted, so a value that could vary would need a new `key` on the list.
 */
const COLUMNS = tp(3, 2);
/**
 * The divisors follow the column count above, so the two must change together. Off a tablet, a
 * window 390 wide gives 390 / 2 - 16 = 179; with the card's margin of 8 on both sides that is 195,
 * exactly half the window.
 */
const CARD_WIDTH = isTablet ? (windowWidth - 20) / 3 - 12 : windowWidth / 2 - 16;
/**
 * The window box is `windowWidth - 20` wide with a padding of 10 on each side, which leaves
 * `windowWidth - 40` inside. At 390 the box is 370 and the player 350. A change to the box or its
 * padding has to be repeated here.
 */
const PLAYER_WIDTH = windowWidth - 40;

/**
 * The null check is needed because `typeof null` is also 'object'. Null entries and plain strings
 * are dropped, but an object without an address or a heading passes, so `renderCard` fills in
 * both.
 */
const isVideo = (entry: unknown): entry is HomeVideo => typeof entry === 'object' && entry !== null;

// The player page says where it may be framed from; on web that is this page's own origin.
const pageOrigin = (): string | undefined => globalThis.location?.origin;

/** The maker's product videos as a grid of thumbnails, each played in a window over it. */
export class Video extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Both are read once: the home page's list, and the counts as they stand.
    this.state = {
      cartCount: props.cart.productCount,
      videoList: getVideo().filter(isVideo),
      playingVideoId: undefined,
      playingVideoTitle: '',
    };
    // These methods are passed on as plain function props and need `this` fixed. `playVideo` is
    // called from an arrow function instead, so it needs no binding.
    this.closeVideo = this.closeVideo.bind(this);
    this.onChangeState = this.onChangeState.bind(this);
    this.navigateToScreen = this.navigateToScreen.bind(this);
    this.onBack = this.onBack.bind(this);
  }

  playVideo(address: string, title: string) {
    // The id is worked out on the tap, not when the card is drawn, so a card with an unusable
    // address still appears and explains itself when pressed.
    const id = getYoutubeVideoIdFromUrl(address);
    if (id === undefined) {
      showAlert('Not a valid URL or video ID');
      return;
    }
    // Id and title change in one update, so the window does not open with the title of the video
    // played before.
    this.setState({ playingVideoId: id, playingVideoTitle: title });
  }

  closeVideo() {
    // The title is left as it was; nothing shows it while the id is undefined, and the next
    // `playVideo` overwrites it.
    this.setState({ playingVideoId: undefined });
  }

  onChangeState(state: PlayerState) {
    // Other player states, whatever they are, leave the window open.
    if (state === 'ended') this.closeVideo();
  }

  navigateToScreen(route: AppRouteName) {
    // Routes outside the guest list for the catalogue ask a guest to log in first; search, for
    // example, opens directly, while the enquiry list does not.
    gatedNavigate(this.props.navigation, route, GuestRoutes.catalogue);
  }

  onBack() {
    pop(this.props.navigation);
  }

  private renderCard(entry: HomeVideo) {
    // Both fields may be absent. The empty strings keep the link helpers and the label working on
    // text, and the card is drawn all the same.
    const address = entry.BannerScript ?? '';
    const title = entry.BannerHeading ?? '';
    // The helper returns '' when the address holds no id. The image is then left out, and the play
    // icon stands alone on the dark background. When there is an image, it fills the box behind
    // the icon, because the icon comes later among the children.
    const thumbnail = getYoutubeThumbnailUrlFromVideoUrl(address);
    return (
      <Pressable
        style={[styles.card, Style2.shadow]}
        onPress={() => this.playVideo(address, title)}
        accessibilityRole="button"
        accessibilityLabel={`Play ${title}`}
        testID="video-card"
      >
        <View style={styles.thumbnail}>
          {thumbnail !== '' ? (
            <Image
              source={{ uri: thumbnail }}
              style={StyleSheet.absoluteFill}
              // The whole picture: the service's thumbnails carry their own dark bands.
              contentFit="contain"
              cachePolicy="disk"
              accessibilityLabel=""
              testID="video-thumbnail"
            />
          ) : null}
          <MaterialIcons name="play-circle-outline" size={40} color={Colors.whiteColor} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
    );
  }

  private renderPlayer() {
    const { playingVideoId, playingVideoTitle } = this.state;
    // The whole window is unmounted when no id is set, which also removes the player and so ends
    // playback. That is why `visible` can be constant on the modal.
    if (playingVideoId === undefined) return null;
    // The backdrop button fills the screen and is a sibling placed before the window box, not its
    // parent. The box therefore lies on top, and a tap inside it does not reach the backdrop and
    // close the video. `onRequestClose` answers the Android back button.
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        onRequestClose={this.closeVideo}
        aria-label={playingVideoTitle}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.closeVideo}
            accessibilityRole="button"
            accessibilityLabel="Close the video window"
          />
          <View style={styles.player} testID="video-window">
            <View style={styles.playerTop}>
              <Text style={styles.playerTitle} numberOfLines={1}>
                {playingVideoTitle}
              </Text>
              <Pressable
                onPress={this.closeVideo}
                accessibilityRole="button"
                accessibilityLabel="Close video"
                hitSlop={8}
              >
                <MaterialIcons name="close" size={28} color={Colors.primaryDark} />
              </Pressable>
            </View>
            <VideoPlayer
              embedUrl={videoEmbedUrl(playingVideoId, pageOrigin())}
              title={playingVideoTitle}
              width={PLAYER_WIDTH}
              height={windowWidth / 2}
              onChangeState={this.onChangeState}
            />
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    // The list is set in the constructor and not changed afterwards, so the index is a stable key,
    // even if two entries share an address. The player is drawn outside the list, so it does not
    // scroll with the cards or depend on a card staying mounted.
    const { videoList } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Video">
        <Navbar
          Count={this.state.cartCount}
          NavigateTop={this.props.navigation}
          NavigateStack={this.onBack}
          NavigateTo={this.navigateToScreen}
        />
        <Text style={styles.heading} accessibilityRole="header">
          Videos
        </Text>
        {videoList.length > 0 ? (
          <FlatList
            data={videoList}
            numColumns={COLUMNS}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => this.renderCard(item)}
            contentContainerStyle={styles.grid}
          />
        ) : (
          <EmptyView msgDescription="Sorry, we didn't find any video" />
        )}
        {this.renderPlayer()}
      </SafeAreaView>
    );
  }
}

export default connector(Video);

/**
 * Defined below the class, which works because the styles are read during rendering, after the
 * module has finished loading. The title's minimum height goes with its limit of two lines: it
 * keeps cards with short titles from ending up much lower in height than their neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  heading: {
    textAlign: 'center',
    fontSize: tp(22, 19),
    fontWeight: 'bold',
    color: Colors.primaryDark,
    paddingVertical: 12,
  },
  grid: { paddingHorizontal: tp(10, 0), paddingBottom: 16 },
  card: {
    width: CARD_WIDTH,
    margin: 8,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  thumbnail: {
    width: '100%',
    height: 180,
    backgroundColor: '#263238',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    padding: 8,
    fontSize: tp(16, 14),
    color: Colors.blackText,
    minHeight: tp(56, 50),
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  player: {
    width: windowWidth - 20,
    backgroundColor: Colors.whiteColor,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  playerTop: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  playerTitle: {
    flex: 1,
    fontSize: tp(18, 16),
    fontWeight: '600',
    color: Colors.blackText,
    marginRight: 8,
  },
});
