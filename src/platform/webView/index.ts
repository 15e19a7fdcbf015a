/*
 * Gives the app `NativeWebView` as `WebView`, checked against the shared props.
 */
import { NativeWebView } from './NativeWebView';
import type { WebViewComponent } from './types';

export const WebView = NativeWebView satisfies WebViewComponent;

export type { WebViewLoad, WebViewLoadFailure, WebViewProps } from './types';
