// Each platform pair implements one contract. The browser check resolves './alert' to alert.tsx,
// the Android check (tsconfig.android.json) to alert.native.ts, so a twin that drifts fails one.
import type * as alert from './alert';
import type { AlertModule } from './alertTypes';
import type * as analytics from './analytics';
import type { AnalyticsModule } from './analyticsTypes';
import type * as fontFiles from './fontFiles';
import type { FontFilesModule } from './fontFilesTypes';
import type * as gestureRoot from './gestureRoot';
import type * as remotePicture from './remotePicture';
import type { RemotePictureModule } from './remotePictureTypes';
import type { GestureRootModule } from './gestureRootTypes';
import type * as googleSignIn from './googleSignIn';
import type { GoogleSignInPlatform } from './googleSignInTypes';
import type * as imagePicker from './imagePicker';
import type { ImagePickerModule } from './imagePickerTypes';
import type * as incomingLinks from './incomingLinks';
import type { IncomingLinksModule } from './incomingLinksTypes';
import type * as htmlCleaner from './htmlCleaner';
import type { HtmlCleanerModule } from './htmlCleanerTypes';
import type * as htmlFrame from './htmlFrame';
import type { HtmlFrameModule } from './htmlFrameTypes';
import type * as datePicker from './datePicker';
import type { DatePickerModule } from './datePickerTypes';
import type * as inert from './inert';
import type * as modal from './modal';
import type { ModalModule } from './modalTypes';
import type * as pdfView from './pdfView';
import type { PdfViewModule } from './pdfViewTypes';
import type { InertModule } from './inertTypes';
import type * as pageView from './pageView';
import type { PageViewModule } from './pageViewTypes';
import type * as paymentGateway from './paymentGateway';
import type { PaymentGatewayModule } from './paymentGatewayTypes';
import type * as push from './push';
import type { PushModule } from './pushTypes';
import type * as share from './share';
import type { ShareModule } from './shareTypes';
import type * as videoPlayer from './videoPlayer';
import type { VideoPlayerModule } from './videoPlayerTypes';
import type * as scrollGesture from './scrollGesture';
import type { ScrollGestureModule } from './scrollGestureTypes';

/**
 * The constraint on the first parameter does the work: naming Implements<typeof alert,
 * AlertModule> makes the compiler test that the module's exports are assignable to the contract,
 * and a mismatch is an error at that entry. The result is the module type itself, unchanged.
 * Assignability is one-sided, so a module may export more than its contract asks, but a missing
 * export or one of an incompatible type fails. Swapping the two arguments would test the opposite
 * direction and let a module with missing exports pass.
 */
type Implements<Module extends Contract, Contract> = Module;

/**
 * Each entry exists for the check it triggers, so the order of the tuple has no effect on the
 * result. A new pair needs its two type imports and an entry here; an import alone compares
 * nothing. Because all the imports are type-only, they are erased from the emitted code and no
 * platform module is loaded or run on account of this list. An error points at the entry whose
 * module and contract disagree under the configuration being checked.
 */
export type PlatformPairs = [
  Implements<typeof alert, AlertModule>,
  Implements<typeof share, ShareModule>,
  Implements<typeof inert, InertModule>,
  Implements<typeof modal, ModalModule>,
  Implements<typeof imagePicker, ImagePickerModule>,
  Implements<typeof pageView, PageViewModule>,
  Implements<typeof incomingLinks, IncomingLinksModule>,
  Implements<typeof videoPlayer, VideoPlayerModule>,
  Implements<typeof scrollGesture, ScrollGestureModule>,
  Implements<typeof htmlFrame, HtmlFrameModule>,
  Implements<typeof htmlCleaner, HtmlCleanerModule>,
  Implements<typeof pdfView, PdfViewModule>,
  Implements<typeof datePicker, DatePickerModule>,
  Implements<typeof paymentGateway, PaymentGatewayModule>,
  Implements<typeof googleSignIn, GoogleSignInPlatform>,
  Implements<typeof push, PushModule>,
  Implements<typeof analytics, AnalyticsModule>,
  Implements<typeof gestureRoot, GestureRootModule>,
  Implements<typeof fontFiles, FontFilesModule>,
  Implements<typeof remotePicture, RemotePictureModule>,
];
