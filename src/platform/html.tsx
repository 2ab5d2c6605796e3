// Native bundles hold every module anyway, so the renderer is taken at once; the web twin loads it late.
export {
  default as HtmlContent,
  HtmlEngine,
  type HtmlContentProps,
  type HtmlEngineProps,
} from './htmlRenderer';
