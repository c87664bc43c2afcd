import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ShiverBone } from './ShiverBone';
import type { BoneLayout } from './types';

export type BoneTreeOptions = {
  progress: SharedValue<number>;
  frameWidth: number;
  boneColor: string;
  highlightColor: string;
};

function isContainer(entry: BoneLayout): entry is BoneLayout & { children: readonly BoneLayout[] } {
  return Array.isArray(entry.children) && entry.children.length > 0;
}

/**
 * The placeholder tree of a layout. Containers draw their own rows, margins and backgrounds but no
 * sweep; every other entry becomes a bone. `parentId` prefixes the identities of bones inside a
 * container.
 */
export function getBones(
  layout: readonly BoneLayout[],
  options: BoneTreeOptions,
  parentId?: string,
): ReactElement[] {
  return layout.map((entry, index) => {
    if (isContainer(entry)) {
      const { children, key, ...containerStyle } = entry;
      const id = key ?? `bone_container_${index}`;
      return (
        <View key={id} style={containerStyle}>
          {getBones(children, options, id)}
        </View>
      );
    }
    const id = parentId === undefined ? String(index) : `${parentId}_${index}`;
    return <ShiverBone key={id} layout={entry} {...options} />;
  });
}
