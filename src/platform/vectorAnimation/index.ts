// The player of vector animations from animation files. The stand-in of Jest and the browser
// preview plays nothing: it shows each animation's still frame instead.
import type {ComponentType} from 'react';
import {service} from './standIn';
import type {VectorAnimationProps} from './contract';

export type {VectorAnimationFile, VectorAnimationProps} from './contract';

export const VectorAnimation: ComponentType<VectorAnimationProps> = service.Player;
