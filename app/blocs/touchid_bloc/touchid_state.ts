/*
 * The one state the touch-id holder starts in and keeps.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class TouchIdState extends Equatable {}

export class TouchIdUninitialized extends TouchIdState {}
