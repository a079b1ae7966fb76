/*
 * Draws the children in place and moves `over` through a portal into a page layer at the notice
 * level.
 */
import { useEffect, type PropsWithChildren, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet } from 'react-native';

import { View } from '@/components/view';

import { usePageLayer } from './page-layer';
import { NOTICE_LAYER_Z } from './sheet-layer-order';

type Props = PropsWithChildren<{ over?: ReactNode }>;

/** The web's sheets draw their own layer over the page (bottom-sheet.web); `over` goes above them. */
export function SheetLayer({ children, over }: Props) {
  const [layer, ensureLayer] = usePageLayer(NOTICE_LAYER_Z);
  // The layer is asked for in an effect, so after the first render is committed; until `layer` is
  // set, `over` is not drawn.
  useEffect(ensureLayer, [ensureLayer]);
  return (
    <>
      {children}
      {layer && over
        ? createPortal(
            <View style={styles.fill} pointerEvents="box-none">
              {over}
            </View>,
            layer,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
