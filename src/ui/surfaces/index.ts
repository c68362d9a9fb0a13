export * from './AppView';
export * from './GradientView';
export * from './AppScrollView';
export * from './AppButton';
export * from './GlassCard';
export * from './TitledSection';
