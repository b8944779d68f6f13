import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The address opened first. */
  source: string;
  /** The accessible name of the embedded page. */
  title: string;
  backgroundColor: string;
  /**
   * Asked before the view follows a navigation it can see; false keeps it where it is. Which
   * navigations a platform can see differs: see each implementation.
   */
  shouldStartLoad(address: string): boolean;
  onLoadStart(): void;
  /** 0 to 100. */
  onLoadProgress(progress: number): void;
  /** A page has finished loading, or failed to. */
  onLoadEnd(): void;
  /** The page could not be loaded at all (no connection, no such host); before its onLoadEnd. */
  onLoadFailed(): void;
}

export type WebViewPlatform = ComponentType<WebViewProps>;
