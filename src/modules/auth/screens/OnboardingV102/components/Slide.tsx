import { Animated, type ImageSourcePropType } from 'react-native';
import { deviceHeight, deviceWidth, rFontSize } from '#/foundation/theme';
import { Container, Text } from '#/foundation/ui';
import type { PagerPageProps } from '../pagerTypes';
import { pageOpacity } from './StepContainer';

export interface SlideProps extends PagerPageProps {
  item: { title?: string; subtitle?: string; image?: ImageSourcePropType };
}

export function Slide({ item, index, scrollX }: SlideProps) {
  return (
    <Container width={deviceWidth} flex={1} backgroundColor="white" testID={`slide-${index}`}>
      {item.image ? (
        <Animated.Image
          source={item.image}
          resizeMode="contain"
          style={{ width: deviceWidth, height: deviceHeight / 2, opacity: pageOpacity(scrollX, index) }}
        />
      ) : (
        <Container height={deviceHeight / 2} />
      )}
      <Container flex={1} paddingHorizontal={24} alignItems="center">
        <Text font="black" fontSize={rFontSize(24)} color="grey1" textAlign="center">
          {item.title}
        </Text>
        <Text fontSize={rFontSize(14)} color="grey1" textAlign="center" marginTop={8}>
          {item.subtitle}
        </Text>
      </Container>
    </Container>
  );
}
