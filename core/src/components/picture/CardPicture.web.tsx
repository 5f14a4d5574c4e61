import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { style as styleOf } from '../layout/style';
import type { RemotePictureSource } from '../layout/use-image';
import type { CardPictureProps } from './card-picture-props';

const isRemote = (source: CardPictureProps['source']): source is RemotePictureSource =>
  typeof source === 'object' && source !== null && 'uri' in source && 'priority' in source;

const fetchPriorityOf = ({ priority }: RemotePictureSource) =>
  priority === 'low' || priority === 'high' ? priority : 'auto';

// The picture library sizes its image at the whole of the box, and the browser lays the page out
// again for each such image whose picture arrives: on the menu's kept pages, one layout of all
// of them per picture while the customer scrolls. An image sized in pixels needs none.
export function CardPicture({ source, style }: CardPictureProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const { width, height } = StyleSheet.flatten(style);
  if (!isRemote(source) || typeof width !== 'number' || typeof height !== 'number') {
    return <Image source={source} style={style} />;
  }
  const { uri } = source;
  return (
    <View style={[styles.box, style]}>
      {failedUri !== uri && (
        <img
          alt=""
          src={uri}
          loading="lazy"
          fetchPriority={fetchPriorityOf(source)}
          onError={() => setFailedUri(uri)}
          style={{ position: 'absolute', left: 0, top: 0, width, height, objectFit: 'cover' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: styleOf.view({ overflow: 'hidden' }) });
