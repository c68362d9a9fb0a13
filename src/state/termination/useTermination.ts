/*
 * Holds the form state of a contract termination and carries it from the prefilled details to the
 * sent request and the download of its confirmation. The details go in through
 * onTerminationNextStep, the date choice and the reason through their setters, and
 * getTerminalApiCall builds the request from both; its reply is kept and later supplies the
 * download address. The form state lives in the session hooks, while the page's own overlay flag
 * and the guard against double sending belong to the mounted hook.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useVesquanto } from '../../clients/telco';
import { useStaticContent, type TerminationReply } from '../../content';
import { useAppHttp } from '../../errors';
import { alertWithAction, navigate, onPdfDownloadwithUrl, popToTop } from '../../foundation';
import { messageOf } from '../shared/failure';
import { isRecord, reloadQuietly } from '../shared/hooks';
import { buildTerminationRequest, hasDateChoice, terminationDetailFrom, type TerminationDetail } from './request';
import { buildTerminationSchema, terminationInitialValue } from './schema';
import { isSessionEnded, useSessionState } from '../../foundation/auth';
import { recordNumber } from '../queries/customer';
import { useTerminationReply } from '../queries/service';

type ScreenProps = { navigation?: { popToTop?(): void } } | undefined;

/** Shown under the date field when neither date choice is ticked. */
export const MISSING_DATE_CHOICE = 'zb_termination_valid_date';

export interface TerminationValue {
  terminationDetail: TerminationDetail;
  setTerminationDetail(value: TerminationDetail): void;
  terminationInitialValue: typeof terminationInitialValue;
  terminationSchema: ReturnType<typeof buildTerminationSchema>;
  latestTerminationDate: boolean;
  setLatestTerminationDate(value: boolean): void;
  terminationDate: boolean;
  setTeriminationDate(value: boolean): void;
  validUntil: string;
  setValidUntil(value: string): void;
  showtValidUntil: boolean;
  setShowtValidUntil(value: boolean): void;
  validUntilErrorMsg: string;
  setValidUntilErrorMsg(value: string): void;
  noticeInfo: string;
  setNoticeInfo(value: string): void;
  terminationReason: string;
  setTerminationReason(value: string): void;
  terminatePdf: TerminationReply | '';
  setTerminatePdf(value: TerminationReply | ''): void;
  terminationSuccess: boolean;
  setTerminationSuccess(value: boolean): void;
  isTerminationLoading: boolean;
  setIsTerminationLoading(value: boolean): void;
  onTerminationNextStep(values: TerminationDetail): void;
  onTerminationFlowInit(): Promise<void>;
  getTerminalApiCall(): Promise<void>;
  onCancelDownloadPress(props?: ScreenProps): void;
  /** the confirmation pop-up's download, behind the termination page's own overlay */
  onTerminationDownloadPress(props?: ScreenProps): void;
  onBackToKonto(): void;
}

/**
 * The termination share of the service state. The service context owns the
 * busy flag that the send and the download use and hands its setter in.
 */
export function useTermination({ setIsLoading }: { setIsLoading(value: boolean): void }): TerminationValue {
  const { qorWithProductData } = useVesquanto('qorWithProductData');
  const { t, onContractTerminationCall } = useStaticContent('t', 'onContractTerminationCall');
  const { QORWithProductNoStateUpdate, setErrorMessage, setErrorModalVisible } = useAppHttp(
    'QORWithProductNoStateUpdate',
    'setErrorMessage',
    'setErrorModalVisible',
  );

  // what the form stored counts only for the record it was stored under: every new record prefills anew
  const heldRecord = qorWithProductData ? recordNumber(qorWithProductData) : 0;
  // A stored form carries the number of the record it was entered under. With a form stored under
  // record 3 and record 4 now held, the numbers differ and the memo below falls back to
  // terminationDetailFrom. The number 0 is used while no record is loaded.
  const [stored, setStored] = useSessionState<{ record: number; detail: TerminationDetail }>();
  const terminationDetail = useMemo(
    () => (stored?.record === heldRecord ? stored.detail : terminationDetailFrom(qorWithProductData)),
    [stored, heldRecord, qorWithProductData],
  );
  const setTerminationDetail = (detail: TerminationDetail) => setStored({ record: heldRecord, detail });
  const [latestTerminationDate, setLatestTerminationDateState] = useSessionState(false);
  const [terminationDate, setTeriminationDate] = useSessionState(false);
  const [validUntil, setValidUntilState] = useSessionState('');
  const [showtValidUntil, setShowtValidUntil] = useSessionState(false);
  const [validUntilErrorMsg, setValidUntilErrorMsg] = useSessionState('');
  // the missing-date message answers a press without a date choice: a choice made since ends it
  const setLatestTerminationDate = (value: boolean) => {
    setLatestTerminationDateState(value);
    if (value) setValidUntilErrorMsg('');
  };
  const setValidUntil = (value: string) => {
    setValidUntilState(value);
    if (value !== '') setValidUntilErrorMsg('');
  };
  const [noticeInfo, setNoticeInfo] = useSessionState('');
  const [terminationReason, setTerminationReason] = useSessionState('');
  const [terminatePdf, setTerminatePdf] = useTerminationReply<TerminationReply>();
  const [terminationSuccess, setTerminationSuccess] = useSessionState(false);
  const [isTerminationLoading, setIsTerminationLoading] = useState(false);
  // A ref changes at once, whereas state would still read false in a second press handled before
  // the next render.
  const sending = useRef(false);

  const terminationSchema = useMemo(() => buildTerminationSchema(t), [t]);

  const onTerminationNextStep = (values: TerminationDetail) => {
    setTerminationDetail(values);
    // A date picked for earlier details is dropped on the way to the next page. The empty value
    // does not touch validUntilErrorMsg, so a message already shown stays until a choice is made
    // or a send gets past the date check.
    setValidUntil('');
    navigate('TerminationDetail');
  };

  // The quiet reload gets this page's own flag, not the service context's busy flag.
  const onTerminationFlowInit = () => reloadQuietly(QORWithProductNoStateUpdate, setIsTerminationLoading);

  const getTerminalApiCall = async () => {
    // the button stays enabled, so a second press must not send twice
    if (sending.current) return;
    const choices = { validUntil, latestTerminationDate, noticeInfo, terminationReason };
    // The check comes before the guard is raised, so a press without a date leaves sending false
    // and the next press can go through.
    if (!hasDateChoice(choices)) {
      setValidUntilErrorMsg(MISSING_DATE_CHOICE);
      return;
    }
    setValidUntilErrorMsg('');
    sending.current = true;
    setIsLoading(true);
    try {
      const result = await onContractTerminationCall(buildTerminationRequest(terminationDetail, choices));
      setIsLoading(false);
      // A reply whose data is no record is stored as an empty object and still counts as success;
      // the download then finds no url in it and passes an empty address.
      setTerminatePdf(isRecord(result?.data) ? (result.data as TerminationReply) : {});
      setTerminationSuccess(true);
    } catch (raised) {
      setIsLoading(false);
      // A session that ended during the call shows no error here; the finally block still runs on
      // this return and frees the guard.
      if (isSessionEnded(raised)) return;
      // every status is shown here, 401 and 403 included
      setErrorMessage?.(messageOf(raised) || ' ');
      setErrorModalVisible?.(true);
    } finally {
      sending.current = false;
    }
  };

  // Both download handlers share these steps and differ in the busy flag they pass. A failed or
  // missing outcome lowers that flag but leaves terminationSuccess as it was and does not move the
  // navigation.
  const downloadConfirmation = (setBusy: (busy: boolean) => void, props?: ScreenProps) => {
    const url = isRecord(terminatePdf) && typeof terminatePdf.url === 'string' ? terminatePdf.url : '';
    const finish = () => {
      setTerminationSuccess(false);
      props?.navigation?.popToTop?.();
    };
    setBusy(true);
    onPdfDownloadwithUrl(url, t('zb_cancel_pdf_name'), (outcome) => {
      setBusy(false);
      if (outcome?.success !== true) return;
      // Android hands finish to the alert's button, so the success flag is cleared and the stack
      // popped after that press. On other platforms finish runs straight away.
      if (Platform.OS === 'android') {
        alertWithAction('', t('zb_termination_confirm_download-success'), '', t('ok'), finish);
      } else {
        finish();
      }
    });
  };
  const onCancelDownloadPress = (props?: ScreenProps) => downloadConfirmation(setIsLoading, props);
  const onTerminationDownloadPress = (props?: ScreenProps) => downloadConfirmation(setIsTerminationLoading, props);

  const onBackToKonto = () => {
    // popToTop is the foundation's helper here, not the navigation prop that finish uses, so this
    // way back needs no props from the screen.
    setTerminationSuccess(false);
    popToTop();
  };

  return {
    terminationDetail,
    setTerminationDetail,
    terminationInitialValue,
    terminationSchema,
    latestTerminationDate,
    setLatestTerminationDate,
    terminationDate,
    setTeriminationDate,
    validUntil,
    setValidUntil,
    showtValidUntil,
    setShowtValidUntil,
    validUntilErrorMsg,
    setValidUntilErrorMsg,
    noticeInfo,
    setNoticeInfo,
    terminationReason,
    setTerminationReason,
    terminatePdf,
    setTerminatePdf,
    terminationSuccess,
    setTerminationSuccess,
    isTerminationLoading,
    setIsTerminationLoading,
    onTerminationNextStep,
    onTerminationFlowInit,
    getTerminalApiCall,
    onCancelDownloadPress,
    onTerminationDownloadPress,
    onBackToKonto,
  };
}
