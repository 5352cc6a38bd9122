/*
 * Checks that the fake web view and the browser one tell a listener the same story, by playing one
 * scenario through both. Each player opens a page, ends two loads and returns the calls its
 * listener recorded, in order. The test compares the two lists with each other, not with a fixed
 * one, so a change in either variant alone breaks it.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewListener } from './web_view';
import { createBrowserWebView } from './web_view_browser';
import { FakeWebView } from './web_view_fake';

const recorder = (told: string[]): WebViewListener => ({
  onPageFinished: () => told.push('finished'),
  onFailed: () => told.push('failed'),
  onClosed: () => told.push('closed'),
});

// Opens a page, lets it load, follows a link in it and lets that load, in each variant's own terms.
const playFirstLoadAndFollowedLink = {
  browser: (): string[] => {
    const told: string[] = [];
    const host = document.createElement('div');
    // The length stays at 1, so the load handler sees no growth and pushes no copy of the entry.
    const history = { length: 1, state: null, pushState: () => undefined, go: () => undefined };
    createBrowserWebView(document, history).open('https://partner.example/a', host, recorder(told));
    const frame = host.querySelector('iframe');
    frame?.dispatchEvent(new Event('load'));
    frame?.dispatchEvent(new Event('load'));
    return told;
  },
  fake: (): string[] => {
    const told: string[] = [];
    const webView = new FakeWebView();
    webView.open('https://partner.example/a', document.createElement('div'), recorder(told));
    webView.finishLoading();
    webView.followLink();
    return told;
  },
};

describe('FakeWebView', () => {
  it('tells a page’s loading as the browser’s frame does: the end of each load, never a start', () => {
    expect(playFirstLoadAndFollowedLink.fake()).toEqual(playFirstLoadAndFollowedLink.browser());
  });
});
