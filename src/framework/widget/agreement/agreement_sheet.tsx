import { Popup } from 'antd-mobile';
import { useLayoutEffect } from 'react';
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderCloseWidget } from '@/framework/widget/header/header_close_widget';
import { colors } from '@/theme/color_vars';
import { AgreementHtml } from './agreement_html';
import { AgreementWebView } from './agreement_web_view';
import styles from './agreement_widget.module.css';

export interface AgreementSheetProps {
  /** False from the moment an answer or a close begins; the sheet then slides away. */
  visible: boolean;
  title: string;
  /** The document page; "" shows `content`. */
  url: string;
  /** False for an address the sheet may not show: the body stays empty. */
  urlAllowed: boolean;
  content: string;
  agreeText: string;
  cancelText: string;
  onAnswer: (answer: boolean) => void;
  onLoadStart: () => void;
  onLoadStop: () => void;
  /** Closes the sheet without an answer. */
  onClose: () => void;
  /** The sheet is drawn as closing: out of reach, sliding away. */
  onHidden: () => void;
  /** The sheet has slid away. */
  afterClose: () => void;
  container: HTMLElement;
}

/** The full-screen sheet of a document to accept: bar, document, and the two answers. */
export function AgreementSheet({
  visible,
  title,
  url,
  urlAllowed,
  content,
  agreeText,
  cancelText,
  onAnswer,
  onLoadStart,
  onLoadStop,
  onClose,
  onHidden,
  afterClose,
  container,
}: AgreementSheetProps) {
  useLayoutEffect(() => {
    if (!visible) onHidden();
  }, [visible, onHidden]);

  return (
    <Popup
      visible={visible}
      position="bottom"
      afterClose={afterClose}
      getContainer={() => container}
      bodyClassName={styles.sheet}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        aria-hidden={!visible || undefined}
        inert={!visible}
        className={styles.frame}
        style={{ backgroundColor: colors.snow }}
      >
        <HeaderCloseWidget title={title} type="gray" />
        <div className={styles.body}>
          {url === '' ? (
            <AgreementHtml content={content} />
          ) : (
            urlAllowed && (
              <AgreementWebView
                url={url}
                onLoadStart={onLoadStart}
                onLoadStop={onLoadStop}
                onClosed={onClose}
              />
            )
          )}
        </div>
        <BottomShadowWrapperWidget>
          <div className={styles.answers}>
            <ButtonWidget text={cancelText} isPlain onPressed={() => onAnswer(false)} />
            <div className={styles.agree}>
              <ButtonWidget text={agreeText} type="primary-gradient" onPressed={() => onAnswer(true)} />
            </div>
          </div>
        </BottomShadowWrapperWidget>
      </div>
    </Popup>
  );
}
