import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { borderRadius, Colors } from '@/core/theme';
import { exclamation_circle_orange, exclamation_circle_red } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { RemoteSvg } from '@/ui/RemoteSvg';
import { SkeletonContent } from '@/ui/SkeletonContent';
import { StyledPressable, type StyledPressableProps } from '@/ui/StyledPressable';
import { Inter, InterFontWeight, type InterFontWeightValue } from '@/ui/typography';

import { LEFT_ICON_CARD_LAYOUT } from './leftIconCardLayout';

type LeftIconCardType = 'normal' | 'small' | 'compact';
export type NoticeIconKind = 'critical' | 'warning';

const DEFAULT_IMAGE_SIZE = 48;
/** How much a bordered image box shrinks its picture. */
const IMAGE_BORDER_INSET = 12;
const NOTICE_ICON_SIZE = 16;

type TypeLook = {
  titleWeight: InterFontWeightValue;
  titleFontSize: number;
  titleMarginBottom: number;
  textFontSize: number;
};

const LOOK: Record<LeftIconCardType, TypeLook> = {
  normal: {
    titleWeight: InterFontWeight.SEMIBOLD,
    titleFontSize: 16,
    titleMarginBottom: 4,
    textFontSize: 14,
  },
  small: {
    titleWeight: InterFontWeight.SEMIBOLD,
    titleFontSize: 14,
    titleMarginBottom: 0,
    textFontSize: 12,
  },
  compact: {
    titleWeight: InterFontWeight.MEDIUM,
    titleFontSize: 16,
    titleMarginBottom: 0,
    textFontSize: 14,
  },
};

const NOTICE_IMAGES: Record<NoticeIconKind, ImageSourcePropType> = {
  critical: exclamation_circle_red,
  warning: exclamation_circle_orange,
};

export type LeftIconCardProps = Omit<StyledPressableProps, 'style' | 'children'> & {
  title: string;
  text?: string | ReactElement;
  imageSource?: ImageSourcePropType;
  imageUri?: string;
  imageSize?: number;
  noticeIcon?: NoticeIconKind;
  type?: LeftIconCardType;
  loading?: boolean;
  enableImageBorder?: boolean;
  enableTextOneLine?: boolean;
  titleNumberOfLines?: number;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
};

const Container = styled(StyledPressable)`
  border-radius: ${borderRadius.md}px;
  border: 1px solid ${Colors.GRAY_300};
  justify-content: center;
`;

const Skeleton = styled(SkeletonContent).attrs<{ $centered: boolean }>(({ $centered }) => ({
  containerStyle: {
    flexDirection: 'row',
    width: '100%',
    padding: 16,
    alignItems: $centered ? 'center' : 'flex-start',
  },
}))``;

const IconContainer = styled.View<{ $size: number; $bordered: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-right: 16px;
  border-radius: ${borderRadius.lg}px;
  align-items: center;
  justify-content: center;
  ${({ $bordered }) => ($bordered ? `border: 1px solid ${Colors.GRAY_200};` : '')}
`;

const Image = styled(KestrioIcon)``;

const SvgImage = styled(RemoteSvg)`
  border-radius: ${borderRadius.lg}px;
`;

const NoticeIcon = styled(KestrioIcon)`
  position: absolute;
  bottom: -2px;
  right: -2px;
  z-index: 10;
`;

const Col = styled.View`
  flex: 1;
  justify-content: center;
`;

const Title = styled(Inter)<{ $look: TypeLook }>`
  font-size: ${({ $look }) => $look.titleFontSize}px;
  line-height: 24px;
  margin-bottom: ${({ $look }) => $look.titleMarginBottom}px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-start;
`;

const TextWrapper = styled(Inter)<{ $look: TypeLook }>`
  flex-shrink: 1;
  font-size: ${({ $look }) => $look.textFontSize}px;
  line-height: 20px;
`;

function generateNoticeIcon(kind: NoticeIconKind | undefined) {
  if (!kind) return null;
  return <NoticeIcon source={NOTICE_IMAGES[kind]} size={NOTICE_ICON_SIZE} resizeMode="contain" />;
}

function generateTextElement(text: LeftIconCardProps['text'], look: TypeLook, oneLine: boolean) {
  if (text === undefined || text === null || text === '') return null;
  const element = (
    <TextWrapper size="sm" $look={look} numberOfLines={oneLine ? 1 : undefined}>
      {text}
    </TextWrapper>
  );
  return oneLine ? element : <Row>{element}</Row>;
}

/** A bordered, pressable card with a picture on the left and a title with an optional text. */
export function LeftIconCard({
  title,
  text,
  imageSource,
  imageUri,
  imageSize = DEFAULT_IMAGE_SIZE,
  noticeIcon,
  type = 'normal',
  loading = false,
  enableImageBorder = false,
  enableTextOneLine = false,
  titleNumberOfLines = 1,
  centered = false,
  ...containerProps
}: LeftIconCardProps) {
  const look = LOOK[type];
  const innerSize = enableImageBorder ? imageSize - IMAGE_BORDER_INSET : imageSize;
  return (
    <Container {...containerProps}>
      <Skeleton layout={LEFT_ICON_CARD_LAYOUT} isLoading={loading} $centered={centered}>
        <IconContainer $size={imageSize} $bordered={enableImageBorder}>
          {imageSource ? <Image source={imageSource} width={innerSize} height={innerSize} /> : null}
          {imageUri ? <SvgImage uri={imageUri} width={innerSize} height={innerSize} /> : null}
          {generateNoticeIcon(noticeIcon)}
        </IconContainer>
        <Col>
          <Title
            text={title}
            weight={look.titleWeight}
            $look={look}
            numberOfLines={titleNumberOfLines}
          />
          {generateTextElement(text, look, enableTextOneLine)}
        </Col>
      </Skeleton>
    </Container>
  );
}
