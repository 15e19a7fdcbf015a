import { styled } from 'styled-components/native';

import { metrics, tags } from '../../theme';

export type TagType = 'discount' | 'alert' | 'nubipuntos' | 'info';

export const tagKinds: Record<TagType, { label: string; color: string }> = {
  discount: { label: 'Descuento', color: tags.discount },
  alert: { label: '¡Alerta!', color: tags.alert },
  nubipuntos: { label: 'Nubipuntos', color: tags.nubipuntos },
  info: { label: 'Recomendación', color: tags.info },
};

const otherKind = { label: 'Mensaje', color: tags.discount };

export function tagKind(type: string | undefined) {
  return type !== undefined && Object.prototype.hasOwnProperty.call(tagKinds, type)
    ? tagKinds[type as TagType]
    : otherKind;
}

export const TagBadge = styled.View<{ $color: string }>`
  align-self: flex-start;
  padding: 1px 6px;
  border-radius: ${metrics.borderRadius.base + 2}px;
  background-color: ${({ $color }) => $color};
`;
