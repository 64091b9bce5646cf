import { appConfig } from '@/config/app_config';
import { ombrelDomainSuffix } from '@/config/flavor/network';
import {
  isPlainHostName,
  type OMBRELschoolList,
} from '@/features/ombrel_school_list/model/OmbrelSchoolListModel';

/**
 * Points every later request at the picked school. A domain that is not a plain host name is
 * refused, so a directory entry can never send the user's credentials to another host.
 */
export function pickNetworkSchool(school: OMBRELschoolList): boolean {
  if (!isPlainHostName(school.domain)) return false;
  appConfig.subDomain = school.domain;
  appConfig.domainSuffix = ombrelDomainSuffix();
  return true;
}
