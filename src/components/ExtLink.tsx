import { openLink } from '@/utils';

import { leavingProps } from './leaving';
import { LinkRow } from './LinkRow';

export type ExtLinkProps = { extUrl: string; title: string };

/** A menu row that opens an address outside the app. */
export function ExtLink({ extUrl, title }: ExtLinkProps) {
  return (
    <LinkRow
      role="link"
      title={title}
      onPress={() => openLink(extUrl)}
      hint={leavingProps(extUrl)}
    />
  );
}
