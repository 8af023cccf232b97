import { View } from 'react-native';

import { AppText } from './AppText';
import { imageFor } from './images';
import { readingStyles } from './readingPageStyles';
import { Picture } from './Picture';

/** The likes figure at the foot of a reading page, read out as 点赞 and the figure. */
export function LikesLabel({ likesText }: { likesText: string }) {
  return (
    <View style={readingStyles.inline}>
      <Picture source={imageFor('assets/images/liked.png')} style={readingStyles.smallIcon} />
      <AppText style={readingStyles.meta} accessibilityLabel={`点赞 ${likesText}`}>
        {likesText}
      </AppText>
    </View>
  );
}
