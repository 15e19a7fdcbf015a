/*
 * Gives `FrameWebView` the same `WebView` name, checked against the same props.
 */
import { FrameWebView } from './FrameWebView';
import type { WebViewComponent } from './types';

export const WebView = FrameWebView satisfies WebViewComponent;

export type { WebViewLoad, WebViewLoadFailure, WebViewProps } from './types';
