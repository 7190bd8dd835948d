declare module 'virtual:bundle-entries' {
  /** Loads one bundle's entry file, which registers its root. */
  export const entries: Record<'xinfang' | 'BrokerApp' | 'havelojoin', () => Promise<unknown>>;
}

declare module 'virtual:icon-fonts' {
  /** The icon fonts present in the repository, family named like the file. */
  export const fontFaces: { family: string; url: string }[];
}
