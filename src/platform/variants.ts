// Compile-only: each device service's variants (native, web, jest's stand-in) export at least
// what its contract declares. Product code sees only the contract, so an export that only a
// stand-in has (a test script) does not compile there. Nothing imports this file.
import type * as backButton from './backButton/contract';
import type * as backButtonNative from './backButton/index.native';
import type * as backButtonWeb from './backButton/index.web';
import type * as backButtonJest from './backButton/jest';
import type * as http from './http/contract';
import type * as httpNative from './http/index.native';
import type * as httpWeb from './http/index.web';
import type * as httpJest from './http/jest';
import type * as images from './images/contract';
import type * as imagesNative from './images/index.native';
import type * as imagesWeb from './images/index.web';
import type * as imagesJest from './images/jest';
import type * as imageEditor from './images/edit/contract';
import type * as imageEditorNative from './images/edit/index.native';
import type * as imageEditorWeb from './images/edit/index.web';
import type * as imageEditorJest from './images/edit/jest';
import type * as imagePicker from './images/pick/contract';
import type * as imagePickerNative from './images/pick/index.native';
import type * as imagePickerWeb from './images/pick/index.web';
import type * as imagePickerJest from './images/pick/jest';
import type * as location from './location/contract';
import type * as locationNative from './location/index.native';
import type * as locationWeb from './location/index.web';
import type * as locationJest from './location/jest';
import type * as notifier from './notifier/contract';
import type * as notifierNative from './notifier/index.native';
import type * as notifierWeb from './notifier/index.web';
import type * as notifierJest from './notifier/jest';
import type * as preferences from './preferences/contract';
import type * as preferencesNative from './preferences/index.native';
import type * as preferencesWeb from './preferences/index.web';
import type * as preferencesJest from './preferences/jest';
import type * as push from './push/contract';
import type * as pushNative from './push/index.native';
import type * as pushWeb from './push/index.web';
import type * as pushJest from './push/jest';
import type * as secureStore from './secureStore/contract';
import type * as secureStoreNative from './secureStore/index.native';
import type * as secureStoreWeb from './secureStore/index.web';
import type * as secureStoreJest from './secureStore/jest';
import type * as webview from './webview/contract';
import type * as webviewNative from './webview/index.native';
import type * as webviewWeb from './webview/index.web';
import type * as webviewJest from './webview/jest';

/**
 * The check sits in the constraints of the type parameters: each variant's module type must extend
 * the contract's, so a missing or incompatible export is a compile error at the place where
 * Variants is used. Extra exports pass, because extends asks for at least the contract's members;
 * that is how jest's push module can export pushScript beside push. The three variants are
 * compared with the contract one by one, not with each other. typeof a module covers the values it
 * exports, so exported types such as interfaces take no part. The tuple only carries the three
 * types on and adds no check of its own.
 */
type Variants<Contract, Native extends Contract, Web extends Contract, StandIn extends Contract> = [
  Native,
  Web,
  StandIn,
];

/**
 * Naming the real modules here is what makes the compiler test the constraints; an import above
 * without an entry in this list checks nothing. A new service therefore needs its four type
 * imports and one entry. The contract must come first in each entry, since the other three are
 * measured against it. For example, webview's contract declares WebPage: if its web variant
 * stopped exporting that name, typeof webviewWeb would no longer extend typeof webview and the
 * last entry would fail to compile. All the imports are type-only and are erased, so the check
 * loads no device module at run time.
 */
export type Checked = [
  Variants<typeof backButton, typeof backButtonNative, typeof backButtonWeb, typeof backButtonJest>,
  Variants<typeof http, typeof httpNative, typeof httpWeb, typeof httpJest>,
  Variants<typeof images, typeof imagesNative, typeof imagesWeb, typeof imagesJest>,
  Variants<
    typeof imageEditor,
    typeof imageEditorNative,
    typeof imageEditorWeb,
    typeof imageEditorJest
  >,
  Variants<
    typeof imagePicker,
    typeof imagePickerNative,
    typeof imagePickerWeb,
    typeof imagePickerJest
  >,
  Variants<typeof location, typeof locationNative, typeof locationWeb, typeof locationJest>,
  Variants<typeof notifier, typeof notifierNative, typeof notifierWeb, typeof notifierJest>,
  Variants<
    typeof preferences,
    typeof preferencesNative,
    typeof preferencesWeb,
    typeof preferencesJest
  >,
  Variants<typeof push, typeof pushNative, typeof pushWeb, typeof pushJest>,
  Variants<
    typeof secureStore,
    typeof secureStoreNative,
    typeof secureStoreWeb,
    typeof secureStoreJest
  >,
  Variants<typeof webview, typeof webviewNative, typeof webviewWeb, typeof webviewJest>,
];

// Product code sees the contract only: a stand-in's script does not compile there.
// @ts-expect-error locationScript is jest's alone
export type NotInTheContract = (typeof import('./location'))['locationScript'];
