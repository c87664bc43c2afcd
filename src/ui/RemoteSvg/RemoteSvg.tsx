import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ignoreFailure } from '@/core/utils';

import { loadSvg } from './svgCache';

export type RemoteSvgProps = {
  uri: string;
  /** Largest width; the drawing keeps its proportions inside. */
  width: number;
  /** Largest height. */
  height: number;
  style?: StyleProp<ViewStyle>;
};

type Loaded = { uri: string; xml: string };

/**
 * An SVG drawing fetched from its address. It draws nothing while it loads or when it cannot be
 * fetched or read: a missing logo must never break the card or list around it.
 */
export function RemoteSvg({ uri, width, height, style }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void loadSvg(uri).then((xml) => {
      if (current && xml !== null) setLoaded({ uri, xml });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  // A drawing of the previous address is never shown for a new one.
  if (loaded?.uri !== uri) return null;
  return (
    <SvgXml xml={loaded.xml} width={width} height={height} style={style} onError={ignoreFailure} />
  );
}
