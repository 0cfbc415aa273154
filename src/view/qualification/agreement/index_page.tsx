/*
 * Shows the commission contract in a viewer and lets the agent sign it by hand. The server's
 * record, overlaid with what signing has added since, decides both the document shown and whether
 * the sign button is enabled. That button opens the signing sheet as a router overlay; confirming
 * there runs the signing chain, whose outcome flows back into the overlay state. A finished chain
 * closes the sheet, and the new contract address replaces the template in the viewer.
 */
import { useContext, useState } from 'react';
import { Application } from '@/framework/application/application';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import type { OverlayHandle } from '@/platform/router/router';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import { recordText } from '@/view/qualification/_mixin/record_text';
import { useProfileRecord } from '@/view/qualification/_mixin/use_profile_record';
import { ContractViewer } from './_mixin/contract_viewer';
import { SigningSheet } from './_mixin/signing_sheet';
import { templateAddress, viewerLink } from './contract_address';
import styles from './index_page.module.css';
import { IndexService } from './index_service';
import { runSignChain, type SignaturePadSource } from './sign_chain';
import { canSign, hasPassed, type SignerRecord } from './signer_record';

/**
 * The commission contract: the template until the agent has signed, then the signed contract.
 * Hand signing waits for the agent's own record from the server. The header's back and "返回"
 * close the page with the contract's address.
 */
export function QualificationAgreementPage() {
  const context = useViewContext();
  const router = useContext(RouterScope) ?? Application.router;
  const [service] = useState(() => new IndexService());
  // Signing uses the server's record only; the store's copy may be older or another agent's.
  const profile = useProfileRecord((pageContext, answered) => {
    // Tells an agent whose record holds no signature address yet that one must be drawn.
    if (recordText(answered ?? {}, 'esignurl') === '') BaseService.showToast(pageContext, '请手写电子签名');
  });
  // What signing on this page has added to the record since.
  const [signed, setSigned] = useState<{ agreementurl?: string; esignurl?: string }>({});
  const [sheet, setSheet] = useState<OverlayHandle>();
  // Undefined until the profile is ready, which keeps both `passed` and `ready` false. Later
  // values win: an address from signing replaces the one the server answered.
  const record: SignerRecord | undefined =
    profile.status === 'ready' ? { ...(profile.data ?? {}), ...signed } : undefined;
  const agreementurl = recordText(record ?? {}, 'agreementurl');

  const pdfAddress = agreementurl === '' ? templateAddress() : agreementurl;
  // With a contract address, status '2' locks signing while status '1' still allows signing again;
  // without an address, no status locks it.
  const passed = record !== undefined && hasPassed(record, agreementurl);
  const ready = record !== undefined && canSign(record);

  // The result is an empty string when there is no contract yet or the record has not arrived.
  const leave = () => router?.pop(context, agreementurl);
  const openSheet = () => {
    // The handle doubles as the open flag, so a second tap opens no second overlay. The callback
    // clears it, which withdraws the sheet's context.
    if (router && !sheet) setSheet(router.openOverlay(context, () => setSheet(undefined)));
  };
  // Only pops the overlay; the handle is cleared by the callback given to `openOverlay`, not here.
  const closeSheet = () => {
    if (sheet) router?.pop(sheet.context);
  };

  const sign = useSingleFlight(async (pad: SignaturePadSource) => {
    if (!record) return;
    const outcome = await runSignChain({ context, service, record, pad });
    // The chain takes several server calls, and the page may have gone meanwhile; its state must
    // then be left alone.
    if (!context.mounted) return;
    const { agreementurl: signedUrl, esignurl } = outcome;
    // A stopped chain may still report a signature address, so each address is merged separately
    // and a missing one does not erase an earlier value. When the chain is not done, the sheet
    // stays open with its drawing, and confirming again starts from the upload.
    if (signedUrl) setSigned((current) => ({ ...current, agreementurl: signedUrl }));
    if (esignurl) setSigned((current) => ({ ...current, esignurl }));
    if (outcome.done) closeSheet();
  });

  // One element serves the loading, failure, empty and ready states alike, so the agent can read
  // the contract and go back whatever becomes of the record.
  const contract = (
    <>
      <ContractViewer link={viewerLink(pdfAddress)} />
      <BottomShadowWrapperWidget padding={0}>
        <div className={styles.bar}>
          <span className={styles.back}>
            <ButtonWidget text="返回" type="white" size="large" borderRadius={0} onPressed={leave} />
          </span>
          <span className={styles.sign}>
            <ButtonWidget
              text="手写签名"
              type="primary"
              size="large"
              borderRadius={0}
              enabled={ready && !passed}
              onPressed={openSheet}
            />
          </span>
        </div>
      </BottomShadowWrapperWidget>
    </>
  );

  return (
    <div className={layout.page}>
      <HeaderTitleWidget title="合同签署" actionsType="none" leadingFn={leave} />
      {/* The template shows until the record arrives, and stays when it does not. */}
      <PageDataView pageData={profile} loading={contract} failure={contract} empty={contract}>
        {() => contract}
      </PageDataView>
      <SigningSheet context={sheet?.context} onConfirm={(pad) => void sign(pad)} onClose={closeSheet} />
    </div>
  );
}
