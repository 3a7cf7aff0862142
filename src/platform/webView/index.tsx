// Web view: shows one web page inside a screen.
import React from 'react';
import type {WebViewProps} from './contract';
import {service} from './standIn';

export type {WebViewProps, WebViewRequest} from './contract';

export function WebView(props: WebViewProps) {
  return <service.WebView {...props} />;
}
