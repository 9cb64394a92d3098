import { createContext, useContext, useEffect, useRef } from 'react';
import { SendRapiReportApiClient } from '@/data/clients/api/api_send_rapi_report';
import { SendRapiReportRepository } from '@/features/content/news_item/repository/send_rapi_report_repository';
import { createLogger } from '@/platform/logger/logger';
import { readReportFor } from './article_rules';

const log = createLogger('AnalyticsNewsItem');

let appRepository: SendRapiReportRepository | null = null;

/** Tests hand in a repository of their own; the app posts to the report collector. */
export const RapiReportContext = createContext<(() => SendRapiReportRepository) | null>(null);

function appReportRepository(): SendRapiReportRepository {
  appRepository ??= new SendRapiReportRepository(new SendRapiReportApiClient());
  return appRepository;
}

const nowSeconds = () => Date.now() / 1000;

/**
 * Reports how long the article was open once its view goes away: from the view's first start
 * (not from when it came into sight), rounded to hundredths, nothing under 5 s. A failed post
 * is logged, never thrown.
 */
export function useReadReport(article: { readonly type: number; readonly rapiId: number }): void {
  const factory = useContext(RapiReportContext) ?? appReportRepository;
  const opened = useRef<{ repository: SendRapiReportRepository; at: number } | null>(null);
  const latest = useRef(article);
  latest.current = article;
  useEffect(() => {
    opened.current ??= { repository: factory(), at: nowSeconds() };
    const { repository, at } = opened.current;
    return () => {
      const report = readReportFor(at, nowSeconds(), latest.current.type);
      if (report === null) return;
      try {
        repository
          .sendRapiReport(report.category, latest.current.rapiId, report.seconds)
          .catch((error: unknown) => log.warn('rapi report error', error));
      } catch (error) {
        log.warn('rapi report error', error);
      }
    };
  }, [factory]);
}
