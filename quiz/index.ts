export { Asset, checkIsImage, type AssetProps, type AssetSource } from "./Asset";
export { BaseQuestionScreen, type BaseQuestionScreenProps } from "./BaseQuestionScreen";
export { CategoryCarousel, type CategoryCarouselProps } from "./CategoryCarousel";
export { getCategoryCarousels, type CarouselModel } from "./categoryCarousels";
export { ConfirmBackModal, type ConfirmBackModalProps } from "./ConfirmBackModal";
export { getCountdownText, getDaysUntilTest, getDaysUntilTestText } from "./daysUntilTest";
export { Footer, FOOTER_HEIGHT, type FooterProps } from "./Footer";
export { FooterAnswer, type FooterAnswerProps, type FooterAnswerVariant } from "./FooterAnswer";
export { FooterAnswerIndicator, type FooterAnswerIndicatorProps } from "./FooterAnswerIndicator";
export { FooterHint, type FooterHintProps } from "./FooterHint";
export { getVariant, type ResponseCardVariant } from "./getVariant";
export { HintContent, type HintContentProps } from "./HintContent";
export type { HintModalHandle, HintModalProps } from "./HintModal.types";
export { HintModalWithRef } from "./HintModalWithRef";
export {
  getGaugeLabel,
  getStrokeDashoffset,
  ProgressBar,
  type ProgressBarProps,
} from "./ProgressBar";
export { QuestionBanner, type QuestionBannerProps } from "./QuestionBanner";
export {
  parseQuestionIdx,
  useGlobalParamQuestionIdx,
  useLocalParamQuestionIdx,
} from "./questionIdx";
export { QuestionsFlowHeader, type QuestionsFlowHeaderProps } from "./QuestionsFlowHeader";
export {
  ResponseCard,
  SELECTED_BACKGROUND_COLOR,
  SELECTED_BORDER_COLOR,
  type ResponseCardProps,
} from "./ResponseCard";
export { ResponseIcon, RESPONSE_ICON_SIZE, type ResponseIconProps } from "./ResponseIcon";
export { getSummaryScore, type SummaryScore } from "./scoring";
export { SummaryCard, type SummaryCardProps } from "./SummaryCard";
export { SummaryCardAnswer, type SummaryCardAnswerProps } from "./SummaryCardAnswer";
export { SummaryPill, type SummaryPillProps } from "./SummaryPill";
export { SummaryScreen, type SummaryScreenProps } from "./SummaryScreen";
export { useResponseCardStyle } from "./useResponseCardStyle";
export { useTopQuestionHint } from "./useTopQuestionHint";
