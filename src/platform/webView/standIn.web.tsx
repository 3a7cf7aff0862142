// In the browser preview the web view is an isolated frame showing the page. Its scripts do
// not run; the links tapped in a page of the preview's own origin go through the view's
// `onShouldStartLoadWithRequest` first. A page of another origin is closed to the preview,
// so its links cannot be asked about.
import React from 'react';
import {View} from 'react-native';
import type {WebViewProps, WebViewService} from './contract';
import {useStandInPage} from './useStandInPage';

const FRAME_STYLE = {border: 0, width: '100%', height: '100%', flex: 1};

type FrameEvent = {target: unknown; preventDefault(): void};
type FrameDocument = {addEventListener(type: string, listener: (event: FrameEvent) => void, capture: boolean): void};
type LinkElement = {closest?(selector: string): {href: string} | null};

function WebViewStandIn(props: WebViewProps) {
  const {style, testID = 'web-view'} = props;
  const {page, navigate} = useStandInPage(props);

  const onLoad = (event: {currentTarget: {contentDocument: FrameDocument | null}}) => {
    const frameDocument = event.currentTarget.contentDocument;
    frameDocument?.addEventListener(
      'click',
      click => {
        const link = (click.target as LinkElement).closest?.('a[href]');
        if (link) {
          // The view follows the link itself, once it is allowed.
          click.preventDefault();
          navigate(link.href);
        }
      },
      true,
    );
  };

  return (
    <View style={[{flex: 1}, style]}>
      {React.createElement('iframe', {
        src: page,
        style: FRAME_STYLE,
        // A phone's web view keeps the page apart from the app's scripts; here the page runs
        // none, so the preview can see its links.
        sandbox: 'allow-same-origin',
        onLoad,
        'data-testid': testID,
        title: page,
      })}
    </View>
  );
}

export const service: WebViewService = {WebView: WebViewStandIn};
