import { containerKey } from '@/platform/bloc';
import type { CompanyNewsBloc } from './company_news_bloc';

/** The company news' container, named without loading its module. */
export const companyNewsBlocKey = containerKey<CompanyNewsBloc>('CompanyNewsBloc');
